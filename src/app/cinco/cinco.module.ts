/*
 * Declares the non-standalone CincoPage and joins it to its route and the shared frame.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CincoPageRoutingModule } from './cinco-routing.module';
import { CincoPage } from './cinco.page';

@NgModule({
  imports: [FrameModule, CincoPageRoutingModule],
  declarations: [CincoPage],
})
export class CincoPageModule {}
