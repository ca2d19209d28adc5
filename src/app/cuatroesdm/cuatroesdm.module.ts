/*
 * Bundles the Early Start Denver Model page with its route; the non-standalone page must be
 * declared here to compile.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CuatroesdmPageRoutingModule } from './cuatroesdm-routing.module';
import { CuatroesdmPage } from './cuatroesdm.page';

@NgModule({
  imports: [FrameModule, CuatroesdmPageRoutingModule],
  declarations: [CuatroesdmPage],
})
export class CuatroesdmPageModule {}
