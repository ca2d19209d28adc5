/*
 * Shows SieteninezPage at the empty child path, which adds no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteninezPage } from './sieteninez.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteninezPage }])],
  exports: [RouterModule],
})
export class SieteninezPageRoutingModule {}
