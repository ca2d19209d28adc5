/*
 * Routes the empty path to DosPage, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DosPage } from './dos.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DosPage }])],
  exports: [RouterModule],
})
export class DosPageRoutingModule {}
