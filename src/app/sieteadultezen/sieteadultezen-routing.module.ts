/*
 * Opens SieteadultezenPage at the empty child path, so the address of the parent route suffices.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteadultezenPage } from './sieteadultezen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteadultezenPage }])],
  exports: [RouterModule],
})
export class SieteadultezenPageRoutingModule {}
