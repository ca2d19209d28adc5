/*
 * Bundles the English videos page with its route, which the routing module import registers.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { DiezenPageRoutingModule } from './diezen-routing.module';
import { DiezenPage } from './diezen.page';

@NgModule({
  imports: [FrameModule, DiezenPageRoutingModule],
  declarations: [DiezenPage],
})
export class DiezenPageModule {}
