/*
 * Shows SietefrPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SietefrPage } from './sietefr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SietefrPage }])],
  exports: [RouterModule],
})
export class SietefrPageRoutingModule {}
