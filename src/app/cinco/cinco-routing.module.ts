/*
 * Maps the empty child path to CincoPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CincoPage } from './cinco.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CincoPage }])],
  exports: [RouterModule],
})
export class CincoPageRoutingModule {}
