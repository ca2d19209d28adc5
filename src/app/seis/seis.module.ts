/*
 * Declares the non-standalone SeisPage, whose template draws on FrameModule's exports, and brings
 * in its route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SeisPageRoutingModule } from './seis-routing.module';
import { SeisPage } from './seis.page';

@NgModule({
  imports: [FrameModule, SeisPageRoutingModule],
  declarations: [SeisPage],
})
export class SeisPageModule {}
