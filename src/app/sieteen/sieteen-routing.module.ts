/*
 * Opens SieteenPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteenPage } from './sieteen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteenPage }])],
  exports: [RouterModule],
})
export class SieteenPageRoutingModule {}
