/*
 * Bundles the English warning-signs page with its route, registered by importing the routing
 * module.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { DosenPageRoutingModule } from './dosen-routing.module';
import { DosenPage } from './dosen.page';

@NgModule({
  imports: [FrameModule, DosenPageRoutingModule],
  declarations: [DosenPage],
})
export class DosenPageModule {}
