/*
 * Routes the empty path to CuatroteacchPage without adding a segment to the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatroteacchPage } from './cuatroteacch.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatroteacchPage }])],
  exports: [RouterModule],
})
export class CuatroteacchPageRoutingModule {}
