/*
 * Opens SieteadultezfrPage at the empty child path, so that it adds nothing to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteadultezfrPage } from './sieteadultezfr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteadultezfrPage }])],
  exports: [RouterModule],
})
export class SieteadultezfrPageRoutingModule {}
