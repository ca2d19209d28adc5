/*
 * Routes the empty path to CuatrordiPage, with any URL segment left to the parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatrordiPage } from './cuatrordi.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatrordiPage }])],
  exports: [RouterModule],
})
export class CuatrordiPageRoutingModule {}
