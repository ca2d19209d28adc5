/*
 * Maps the empty child path to BrPage, so the parent route's address alone selects it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BrPage } from './br.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BrPage }])],
  exports: [RouterModule],
})
export class BrPageRoutingModule {}
