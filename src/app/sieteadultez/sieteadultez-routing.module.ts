/*
 * Opens SieteadultezPage at the empty child path, so the parent route's address is enough.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteadultezPage } from './sieteadultez.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteadultezPage }])],
  exports: [RouterModule],
})
export class SieteadultezPageRoutingModule {}
