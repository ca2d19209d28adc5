/*
 * Opens SieteadoleenPage at the empty child path, so the parent route's address is enough.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteadoleenPage } from './sieteadoleen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteadoleenPage }])],
  exports: [RouterModule],
})
export class SieteadoleenPageRoutingModule {}
