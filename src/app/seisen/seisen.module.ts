/*
 * Declares the non-standalone SeisenPage, whose template draws on FrameModule's exports, and
 * brings in its route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SeisenPageRoutingModule } from './seisen-routing.module';
import { SeisenPage } from './seisen.page';

@NgModule({
  imports: [FrameModule, SeisenPageRoutingModule],
  declarations: [SeisenPage],
})
export class SeisenPageModule {}
