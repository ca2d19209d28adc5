/*
 * Shows TresfrPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TresfrPage } from './tresfr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TresfrPage }])],
  exports: [RouterModule],
})
export class TresfrPageRoutingModule {}
