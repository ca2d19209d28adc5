/*
 * Opens QuinceenPage at the empty child path, so the parent route's address is enough.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QuinceenPage } from './quinceen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QuinceenPage }])],
  exports: [RouterModule],
})
export class QuinceenPageRoutingModule {}
