/*
 * Bundles the Portuguese warning-signs page with its route and makes FrameModule's exports
 * available to it.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { DosbrPageRoutingModule } from './dosbr-routing.module';
import { DosbrPage } from './dosbr.page';

@NgModule({
  imports: [FrameModule, DosbrPageRoutingModule],
  declarations: [DosbrPage],
})
export class DosbrPageModule {}
