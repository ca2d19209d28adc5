/*
 * Declares the non-standalone SieteenPage and imports its route, the frame and the standalone
 * StageListComponent, making both available to its template.
 */
import { NgModule } from '@angular/core';

import { StageListComponent } from '../../content/stage-list/stage-list.component';
import { FrameModule } from '../../frame/frame.module';
import { SieteenPageRoutingModule } from './sieteen-routing.module';
import { SieteenPage } from './sieteen.page';

@NgModule({
  imports: [FrameModule, StageListComponent, SieteenPageRoutingModule],
  declarations: [SieteenPage],
})
export class SieteenPageModule {}
