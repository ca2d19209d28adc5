/*
 * Joins SietebrPage to its route and lets its template use the frame's exports and
 * StageListComponent, which is standalone and so imported.
 */
import { NgModule } from '@angular/core';

import { StageListComponent } from '../../content/stage-list/stage-list.component';
import { FrameModule } from '../../frame/frame.module';
import { SietebrPageRoutingModule } from './sietebr-routing.module';
import { SietebrPage } from './sietebr.page';

@NgModule({
  imports: [FrameModule, StageListComponent, SietebrPageRoutingModule],
  declarations: [SietebrPage],
})
export class SietebrPageModule {}
