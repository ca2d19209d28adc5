/*
 * Maps the empty child path to CuatroequinoPage, which shows at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatroequinoPage } from './cuatroequino.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatroequinoPage }])],
  exports: [RouterModule],
})
export class CuatroequinoPageRoutingModule {}
