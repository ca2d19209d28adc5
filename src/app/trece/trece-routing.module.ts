/*
 * Shows TrecePage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TrecePage } from './trece.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TrecePage }])],
  exports: [RouterModule],
})
export class TrecePageRoutingModule {}
