/*
 * Routes the empty path to DiezPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DiezPage } from './diez.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DiezPage }])],
  exports: [RouterModule],
})
export class DiezPageRoutingModule {}
