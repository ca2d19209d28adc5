/*
 * Maps the empty child path to CuatrobrPage, which shows at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatrobrPage } from './cuatrobr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatrobrPage }])],
  exports: [RouterModule],
})
export class CuatrobrPageRoutingModule {}
