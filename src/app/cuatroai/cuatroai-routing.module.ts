/*
 * Maps the empty child path to CuatroaiPage, which shows at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatroaiPage } from './cuatroai.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatroaiPage }])],
  exports: [RouterModule],
})
export class CuatroaiPageRoutingModule {}
