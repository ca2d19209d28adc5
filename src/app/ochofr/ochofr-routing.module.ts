/*
 * Routes the empty path to OchofrPage, with the parent route choosing the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OchofrPage } from './ochofr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OchofrPage }])],
  exports: [RouterModule],
})
export class OchofrPageRoutingModule {}
