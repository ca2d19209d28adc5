/*
 * Shows UnobrPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { UnobrPage } from './unobr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UnobrPage }])],
  exports: [RouterModule],
})
export class UnobrPageRoutingModule {}
