/*
 * Opens SietePage at the empty child path, so its parent route's address suffices.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SietePage } from './siete.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SietePage }])],
  exports: [RouterModule],
})
export class SietePageRoutingModule {}
