/*
 * Routes the empty path to EnPage, so the parent route fixes the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { EnPage } from './en.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: EnPage }])],
  exports: [RouterModule],
})
export class EnPageRoutingModule {}
