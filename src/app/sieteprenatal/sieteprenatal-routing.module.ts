/*
 * Shows SieteprenatalPage at the empty child path, which adds no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteprenatalPage } from './sieteprenatal.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteprenatalPage }])],
  exports: [RouterModule],
})
export class SieteprenatalPageRoutingModule {}
