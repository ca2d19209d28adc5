/*
 * Shows SieteinfanciaenPage at the empty child path, so the enclosing route alone supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteinfanciaenPage } from './sieteinfanciaen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteinfanciaenPage }])],
  exports: [RouterModule],
})
export class SieteinfanciaenPageRoutingModule {}
