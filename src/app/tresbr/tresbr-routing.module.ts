/*
 * Shows TresbrPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TresbrPage } from './tresbr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TresbrPage }])],
  exports: [RouterModule],
})
export class TresbrPageRoutingModule {}
