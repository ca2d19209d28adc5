/*
 * Opens SieteadolefrPage at the empty child path, adding no further segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteadolefrPage } from './sieteadolefr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteadolefrPage }])],
  exports: [RouterModule],
})
export class SieteadolefrPageRoutingModule {}
