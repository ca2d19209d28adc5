/*
 * Bundles SietefrPage with its route, the frame and the stage list; as a standalone component, the
 * list belongs in imports, not declarations.
 */
import { NgModule } from '@angular/core';

import { StageListComponent } from '../../content/stage-list/stage-list.component';
import { FrameModule } from '../../frame/frame.module';
import { SietefrPageRoutingModule } from './sietefr-routing.module';
import { SietefrPage } from './sietefr.page';

@NgModule({
  imports: [FrameModule, StageListComponent, SietefrPageRoutingModule],
  declarations: [SietefrPage],
})
export class SietefrPageModule {}
