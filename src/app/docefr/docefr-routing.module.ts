/*
 * Routes the empty path to DocefrPage; its address is the parent route's.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DocefrPage } from './docefr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DocefrPage }])],
  exports: [RouterModule],
})
export class DocefrPageRoutingModule {}
