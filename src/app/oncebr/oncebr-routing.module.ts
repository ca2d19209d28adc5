/*
 * Opens OncebrPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OncebrPage } from './oncebr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OncebrPage }])],
  exports: [RouterModule],
})
export class OncebrPageRoutingModule {}
