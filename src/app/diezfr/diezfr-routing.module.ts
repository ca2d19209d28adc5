/*
 * Routes the empty path to DiezfrPage, with the address set by the parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DiezfrPage } from './diezfr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DiezfrPage }])],
  exports: [RouterModule],
})
export class DiezfrPageRoutingModule {}
