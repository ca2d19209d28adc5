/*
 * Maps the empty child path to CuatroSrPage, which shows at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatroSrPage } from './cuatro-sr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatroSrPage }])],
  exports: [RouterModule],
})
export class CuatroSrPageRoutingModule {}
