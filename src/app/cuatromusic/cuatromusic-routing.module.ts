/*
 * Routes the empty path to CuatromusicPage; forChild adds the route without another Router
 * service.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatromusicPage } from './cuatromusic.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatromusicPage }])],
  exports: [RouterModule],
})
export class CuatromusicPageRoutingModule {}
