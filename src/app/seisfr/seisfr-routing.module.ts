/*
 * Opens SeisfrPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SeisfrPage } from './seisfr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SeisfrPage }])],
  exports: [RouterModule],
})
export class SeisfrPageRoutingModule {}
