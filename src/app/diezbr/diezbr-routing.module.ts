/*
 * Routes the empty path to DiezbrPage, adding no segment to the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DiezbrPage } from './diezbr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DiezbrPage }])],
  exports: [RouterModule],
})
export class DiezbrPageRoutingModule {}
