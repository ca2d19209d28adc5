/*
 * Maps the empty child path to CatorceenPage; the parent route supplies the visible part of the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CatorceenPage } from './catorceen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CatorceenPage }])],
  exports: [RouterModule],
})
export class CatorceenPageRoutingModule {}
