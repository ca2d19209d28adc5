/*
 * Opens SietebrPage at the empty child path, so its parent route's address suffices.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SietebrPage } from './sietebr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SietebrPage }])],
  exports: [RouterModule],
})
export class SietebrPageRoutingModule {}
