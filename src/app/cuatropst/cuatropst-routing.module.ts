/*
 * Routes the empty path to CuatropstPage; re-exporting RouterModule passes router directives to
 * the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { CuatropstPage } from './cuatropst.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CuatropstPage }])],
  exports: [RouterModule],
})
export class CuatropstPageRoutingModule {}
