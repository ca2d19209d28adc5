/*
 * Routes the empty path to DocePage, so the parent route holds the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DocePage } from './doce.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DocePage }])],
  exports: [RouterModule],
})
export class DocePageRoutingModule {}
