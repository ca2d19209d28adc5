/*
 * Declares the non-standalone SietePage and imports its route, the frame and the standalone
 * StageListComponent, making both available to its template.
 */
import { NgModule } from '@angular/core';

import { StageListComponent } from '../../content/stage-list/stage-list.component';
import { FrameModule } from '../../frame/frame.module';
import { SietePageRoutingModule } from './siete-routing.module';
import { SietePage } from './siete.page';

@NgModule({
  imports: [FrameModule, StageListComponent, SietePageRoutingModule],
  declarations: [SietePage],
})
export class SietePageModule {}
