/*
 * Maps the empty child path to CincofrPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CincofrPage } from './cincofr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CincofrPage }])],
  exports: [RouterModule],
})
export class CincofrPageRoutingModule {}
