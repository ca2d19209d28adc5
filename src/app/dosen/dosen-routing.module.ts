/*
 * Routes the empty path to DosenPage; the parent route provides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { DosenPage } from './dosen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DosenPage }])],
  exports: [RouterModule],
})
export class DosenPageRoutingModule {}
