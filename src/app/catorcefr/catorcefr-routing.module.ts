/*
 * Maps the empty child path to CatorcefrPage, so the address comes wholly from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CatorcefrPage } from './catorcefr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CatorcefrPage }])],
  exports: [RouterModule],
})
export class CatorcefrPageRoutingModule {}
