/*
 * Maps the empty child path to CincoenPage, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CincoenPage } from './cincoen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CincoenPage }])],
  exports: [RouterModule],
})
export class CincoenPageRoutingModule {}
