/*
 * Declares the non-standalone SieteanciPage, whose template draws on FrameModule's exports, and
 * brings in its own route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteanciPageRoutingModule } from './sieteanci-routing.module';
import { SieteanciPage } from './sieteanci.page';

@NgModule({
  imports: [FrameModule, SieteanciPageRoutingModule],
  declarations: [SieteanciPage],
})
export class SieteanciPageModule {}
