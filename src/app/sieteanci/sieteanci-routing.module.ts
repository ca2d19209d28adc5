/*
 * Opens SieteanciPage at the empty child path, so the parent route's address is enough.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteanciPage } from './sieteanci.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteanciPage }])],
  exports: [RouterModule],
})
export class SieteanciPageRoutingModule {}
