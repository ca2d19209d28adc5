/*
 * Routes the empty path to OchoenPage, adding no segment to the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { OchoenPage } from './ochoen.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: OchoenPage }])],
  exports: [RouterModule],
})
export class OchoenPageRoutingModule {}
