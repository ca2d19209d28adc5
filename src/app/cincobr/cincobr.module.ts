/*
 * Declares the non-standalone CincobrPage, whose template draws on the frame, and brings in its
 * route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CincobrPageRoutingModule } from './cincobr-routing.module';
import { CincobrPage } from './cincobr.page';

@NgModule({
  imports: [FrameModule, CincobrPageRoutingModule],
  declarations: [CincobrPage],
})
export class CincobrPageModule {}
