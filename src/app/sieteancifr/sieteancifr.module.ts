/*
 * Declares SieteancifrPage, which is not standalone and so reaches the frame's components through
 * this module's imports.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteancifrPageRoutingModule } from './sieteancifr-routing.module';
import { SieteancifrPage } from './sieteancifr.page';

@NgModule({
  imports: [FrameModule, SieteancifrPageRoutingModule],
  declarations: [SieteancifrPage],
})
export class SieteancifrPageModule {}
