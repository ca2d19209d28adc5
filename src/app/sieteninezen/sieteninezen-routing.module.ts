/*
 * Shows SieteninezenPage at the empty child path, which adds no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteninezenPage } from './sieteninezen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteninezenPage }])],
  exports: [RouterModule],
})
export class SieteninezenPageRoutingModule {}
