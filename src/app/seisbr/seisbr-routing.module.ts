/*
 * Opens SeisbrPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SeisbrPage } from './seisbr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SeisbrPage }])],
  exports: [RouterModule],
})
export class SeisbrPageRoutingModule {}
