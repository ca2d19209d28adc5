/*
 * Shows UnoPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { UnoPage } from './uno.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UnoPage }])],
  exports: [RouterModule],
})
export class UnoPageRoutingModule {}
