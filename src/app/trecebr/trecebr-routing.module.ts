/*
 * Shows TrecebrPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TrecebrPage } from './trecebr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TrecebrPage }])],
  exports: [RouterModule],
})
export class TrecebrPageRoutingModule {}
