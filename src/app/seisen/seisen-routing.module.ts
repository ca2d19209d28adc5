/*
 * Opens SeisenPage at the empty child path, so its parent route's address suffices.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SeisenPage } from './seisen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SeisenPage }])],
  exports: [RouterModule],
})
export class SeisenPageRoutingModule {}
