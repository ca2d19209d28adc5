/*
 * Shows TrecefrPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TrecefrPage } from './trecefr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TrecefrPage }])],
  exports: [RouterModule],
})
export class TrecefrPageRoutingModule {}
