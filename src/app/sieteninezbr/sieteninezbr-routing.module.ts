/*
 * Shows SieteninezbrPage at the empty child path, which adds no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteninezbrPage } from './sieteninezbr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteninezbrPage }])],
  exports: [RouterModule],
})
export class SieteninezbrPageRoutingModule {}
