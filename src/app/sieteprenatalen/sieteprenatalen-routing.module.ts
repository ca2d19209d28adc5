/*
 * Registers SieteprenatalenPage at the empty child path; forChild adds the route without providing
 * a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SieteprenatalenPage } from './sieteprenatalen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SieteprenatalenPage }])],
  exports: [RouterModule],
})
export class SieteprenatalenPageRoutingModule {}
