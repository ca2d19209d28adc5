/*
 * Maps the empty child path to CuatroenPage, which shows at the parent route's own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatroenPage } from './cuatroen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatroenPage }])],
  exports: [RouterModule],
})
export class CuatroenPageRoutingModule {}
