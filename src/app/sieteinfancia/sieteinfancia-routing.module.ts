/*
 * Shows SieteinfanciaPage at the empty child path, which adds no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteinfanciaPage } from './sieteinfancia.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteinfanciaPage }])],
  exports: [RouterModule],
})
export class SieteinfanciaPageRoutingModule {}
