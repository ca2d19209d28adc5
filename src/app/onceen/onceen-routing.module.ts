/*
 * Opens OnceenPage at the empty child path, so its parent route's address suffices.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OnceenPage } from './onceen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OnceenPage }])],
  exports: [RouterModule],
})
export class OnceenPageRoutingModule {}
