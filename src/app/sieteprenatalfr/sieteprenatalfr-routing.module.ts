/*
 * Registers SieteprenatalfrPage at the empty child path; forChild adds the route without providing
 * a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteprenatalfrPage } from './sieteprenatalfr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteprenatalfrPage }])],
  exports: [RouterModule],
})
export class SieteprenatalfrPageRoutingModule {}
