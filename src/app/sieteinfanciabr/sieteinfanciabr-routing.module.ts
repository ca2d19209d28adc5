/*
 * Shows SieteinfanciabrPage at the empty child path, so the enclosing route alone supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteinfanciabrPage } from './sieteinfanciabr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteinfanciabrPage }])],
  exports: [RouterModule],
})
export class SieteinfanciabrPageRoutingModule {}
