/*
 * Shows SieteinfanciafrPage at the empty child path, so the enclosing route alone supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteinfanciafrPage } from './sieteinfanciafr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteinfanciafrPage }])],
  exports: [RouterModule],
})
export class SieteinfanciafrPageRoutingModule {}
