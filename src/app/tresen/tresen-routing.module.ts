/*
 * Shows TresenPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TresenPage } from './tresen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TresenPage }])],
  exports: [RouterModule],
})
export class TresenPageRoutingModule {}
