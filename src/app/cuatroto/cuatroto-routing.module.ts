/*
 * Routes the empty path to CuatrotoPage, so the parent route's path is the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatrotoPage } from './cuatroto.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatrotoPage }])],
  exports: [RouterModule],
})
export class CuatrotoPageRoutingModule {}
