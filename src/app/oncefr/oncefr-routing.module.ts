/*
 * Opens OncefrPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OncefrPage } from './oncefr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OncefrPage }])],
  exports: [RouterModule],
})
export class OncefrPageRoutingModule {}
