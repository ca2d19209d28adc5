/*
 * Opens OncePage at the empty child path, so its parent route's address suffices.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OncePage } from './once.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OncePage }])],
  exports: [RouterModule],
})
export class OncePageRoutingModule {}
