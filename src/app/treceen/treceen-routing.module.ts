/*
 * Shows TreceenPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TreceenPage } from './treceen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TreceenPage }])],
  exports: [RouterModule],
})
export class TreceenPageRoutingModule {}
