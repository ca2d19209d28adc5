/*
 * Routes the empty path to DosbrPage, adding nothing to the parent's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DosbrPage } from './dosbr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DosbrPage }])],
  exports: [RouterModule],
})
export class DosbrPageRoutingModule {}
