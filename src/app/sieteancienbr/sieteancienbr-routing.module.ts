/*
 * Opens SieteancienbrPage at the empty child path, so the parent route's address is enough.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteancienbrPage } from './sieteancienbr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteancienbrPage }])],
  exports: [RouterModule],
})
export class SieteancienbrPageRoutingModule {}
