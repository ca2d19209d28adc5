/*
 * Declares the non-standalone CincofrPage, whose template draws on the frame, and brings in its
 * route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CincofrPageRoutingModule } from './cincofr-routing.module';
import { CincofrPage } from './cincofr.page';

@NgModule({
  imports: [FrameModule, CincofrPageRoutingModule],
  declarations: [CincofrPage],
})
export class CincofrPageModule {}
