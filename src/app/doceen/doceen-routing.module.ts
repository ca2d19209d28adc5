/*
 * Routes the empty path to DoceenPage, leaving the address to its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DoceenPage } from './doceen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DoceenPage }])],
  exports: [RouterModule],
})
export class DoceenPageRoutingModule {}
