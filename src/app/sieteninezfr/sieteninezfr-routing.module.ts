/*
 * Shows SieteninezfrPage at the empty child path, which adds no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteninezfrPage } from './sieteninezfr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteninezfrPage }])],
  exports: [RouterModule],
})
export class SieteninezfrPageRoutingModule {}
