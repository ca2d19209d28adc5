/*
 * Routes the empty path to OchoPage, so its address is the parent route's.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OchoPage } from './ocho.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OchoPage }])],
  exports: [RouterModule],
})
export class OchoPageRoutingModule {}
