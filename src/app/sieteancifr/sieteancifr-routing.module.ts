/*
 * Opens SieteancifrPage at the empty child path, adding no further segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteancifrPage } from './sieteancifr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteancifrPage }])],
  exports: [RouterModule],
})
export class SieteancifrPageRoutingModule {}
