/*
 * Routes the empty path to CuatrohidroPage, adding no URL segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatrohidroPage } from './cuatrohidro.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatrohidroPage }])],
  exports: [RouterModule],
})
export class CuatrohidroPageRoutingModule {}
