/*
 * Maps the empty child path to CuatroabaPage, which shows at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatroabaPage } from './cuatroaba.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatroabaPage }])],
  exports: [RouterModule],
})
export class CuatroabaPageRoutingModule {}
