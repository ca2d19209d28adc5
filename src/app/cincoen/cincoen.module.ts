/*
 * Declares the non-standalone CincoenPage, whose template draws on the frame, and brings in its
 * route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CincoenPageRoutingModule } from './cincoen-routing.module';
import { CincoenPage } from './cincoen.page';

@NgModule({
  imports: [FrameModule, CincoenPageRoutingModule],
  declarations: [CincoenPage],
})
export class CincoenPageModule {}
