/*
 * Opens QuincePage at the empty child path, so its parent route's address suffices.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QuincePage } from './quince.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QuincePage }])],
  exports: [RouterModule],
})
export class QuincePageRoutingModule {}
