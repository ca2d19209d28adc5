/*
 * Shows TresPage at the empty child path, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { TresPage } from './tres.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: TresPage }])],
  exports: [RouterModule],
})
export class TresPageRoutingModule {}
