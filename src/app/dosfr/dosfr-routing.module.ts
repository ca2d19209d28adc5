/*
 * Routes the empty path to DosfrPage, with no URL segment of its own.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DosfrPage } from './dosfr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DosfrPage }])],
  exports: [RouterModule],
})
export class DosfrPageRoutingModule {}
