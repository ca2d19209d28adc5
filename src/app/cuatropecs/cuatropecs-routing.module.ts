/*
 * Routes the empty path to CuatropecsPage, so the address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatropecsPage } from './cuatropecs.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatropecsPage }])],
  exports: [RouterModule],
})
export class CuatropecsPageRoutingModule {}
