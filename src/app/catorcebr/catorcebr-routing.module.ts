/*
 * Maps the empty child path to CatorcebrPage, which therefore shows at the parent route's own
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CatorcebrPage } from './catorcebr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CatorcebrPage }])],
  exports: [RouterModule],
})
export class CatorcebrPageRoutingModule {}
