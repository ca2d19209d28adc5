/*
 * Registers SieteprenatalbrPage at the empty child path; forChild adds the route without providing
 * a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteprenatalbrPage } from './sieteprenatalbr.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteprenatalbrPage }])],
  exports: [RouterModule],
})
export class SieteprenatalbrPageRoutingModule {}
