/*
 * Routes the empty path to CuatroscertsPage, so renaming its address happens in the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatroscertsPage } from './cuatroscerts.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatroscertsPage }])],
  exports: [RouterModule],
})
export class CuatroscertsPageRoutingModule {}
