/*
 * Maps the empty child path to CatorcePage, adding no segment to the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CatorcePage } from './catorce.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CatorcePage }])],
  exports: [RouterModule],
})
export class CatorcePageRoutingModule {}
