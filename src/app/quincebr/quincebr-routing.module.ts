/*
 * Opens QuincebrPage at the empty child path, so the parent route's address is enough.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QuincebrPage } from './quincebr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QuincebrPage }])],
  exports: [RouterModule],
})
export class QuincebrPageRoutingModule {}
