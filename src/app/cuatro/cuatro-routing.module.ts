/*
 * Maps the empty child path to CuatroPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatroPage } from './cuatro.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatroPage }])],
  exports: [RouterModule],
})
export class CuatroPageRoutingModule {}
