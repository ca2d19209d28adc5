/*
 * Opens SieteadultezbrPage at the empty child path, so that it adds nothing to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteadultezbrPage } from './sieteadultezbr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteadultezbrPage }])],
  exports: [RouterModule],
})
export class SieteadultezbrPageRoutingModule {}
