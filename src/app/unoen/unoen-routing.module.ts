/*
 * Shows UnoenPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { UnoenPage } from './unoen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UnoenPage }])],
  exports: [RouterModule],
})
export class UnoenPageRoutingModule {}
