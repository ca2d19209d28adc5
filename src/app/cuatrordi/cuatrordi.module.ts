/*
 * Bundles the Relationship Development Intervention page with its route; importing the routing
 * module is what registers that route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CuatrordiPageRoutingModule } from './cuatrordi-routing.module';
import { CuatrordiPage } from './cuatrordi.page';

@NgModule({
  imports: [FrameModule, CuatrordiPageRoutingModule],
  declarations: [CuatrordiPage],
})
export class CuatrordiPageModule {}
