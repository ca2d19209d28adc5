/*
 * Shows UnofrPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { UnofrPage } from './unofr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UnofrPage }])],
  exports: [RouterModule],
})
export class UnofrPageRoutingModule {}
