/*
 * Routes the empty path to DiezenPage; the parent route sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DiezenPage } from './diezen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DiezenPage }])],
  exports: [RouterModule],
})
export class DiezenPageRoutingModule {}
