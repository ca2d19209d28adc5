/*
 * Maps the empty child path to CincobrPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CincobrPage } from './cincobr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CincobrPage }])],
  exports: [RouterModule],
})
export class CincobrPageRoutingModule {}
