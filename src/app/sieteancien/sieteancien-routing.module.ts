/*
 * Opens SieteancienPage at the empty child path, adding no further segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteancienPage } from './sieteancien.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteancienPage }])],
  exports: [RouterModule],
})
export class SieteancienPageRoutingModule {}
