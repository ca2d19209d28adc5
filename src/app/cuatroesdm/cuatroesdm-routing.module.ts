/*
 * Routes the empty path to CuatroesdmPage, so the parent route alone decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatroesdmPage } from './cuatroesdm.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatroesdmPage }])],
  exports: [RouterModule],
})
export class CuatroesdmPageRoutingModule {}
