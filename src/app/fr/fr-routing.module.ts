/*
 * Routes the empty path to FrPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { FrPage } from './fr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FrPage }])],
  exports: [RouterModule],
})
export class FrPageRoutingModule {}
