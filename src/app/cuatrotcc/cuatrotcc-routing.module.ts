/*
 * Routes the empty path to CuatrotccPage; the parent route supplies the visible address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatrotccPage } from './cuatrotcc.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatrotccPage }])],
  exports: [RouterModule],
})
export class CuatrotccPageRoutingModule {}
