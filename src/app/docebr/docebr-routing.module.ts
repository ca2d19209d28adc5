/*
 * Routes the empty path to DocebrPage and adds no URL segment itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DocebrPage } from './docebr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DocebrPage }])],
  exports: [RouterModule],
})
export class DocebrPageRoutingModule {}
