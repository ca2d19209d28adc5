/*
 * Opens SeisPage at the empty child path, so its parent route's address suffices.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SeisPage } from './seis.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SeisPage }])],
  exports: [RouterModule],
})
export class SeisPageRoutingModule {}
