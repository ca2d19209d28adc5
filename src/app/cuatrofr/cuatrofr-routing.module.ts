/*
 * Routes the empty path to CuatrofrPage, leaving the URL segment to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatrofrPage } from './cuatrofr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatrofrPage }])],
  exports: [RouterModule],
})
export class CuatrofrPageRoutingModule {}
