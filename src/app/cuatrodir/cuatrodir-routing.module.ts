/*
 * Maps the empty child path to CuatrodirPage, which shows at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatrodirPage } from './cuatrodir.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatrodirPage }])],
  exports: [RouterModule],
})
export class CuatrodirPageRoutingModule {}
