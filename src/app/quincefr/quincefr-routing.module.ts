/*
 * Opens QuincefrPage at the empty child path, so the parent route's address is enough.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { QuincefrPage } from './quincefr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: QuincefrPage }])],
  exports: [RouterModule],
})
export class QuincefrPageRoutingModule {}
