/*
 * Opens SieteadolebrPage at the empty child path, adding no further segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteadolebrPage } from './sieteadolebr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteadolebrPage }])],
  exports: [RouterModule],
})
export class SieteadolebrPageRoutingModule {}
