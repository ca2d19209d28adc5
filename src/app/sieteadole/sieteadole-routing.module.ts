/*
 * Opens SieteadolePage at the empty child path, so the parent route's address is enough.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteadolePage } from './sieteadole.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteadolePage }])],
  exports: [RouterModule],
})
export class SieteadolePageRoutingModule {}
