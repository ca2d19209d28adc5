/*
 * Declares SieteancienPage, which is not standalone and so reaches the frame's components through
 * this module's imports.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteancienPageRoutingModule } from './sieteancien-routing.module';
import { SieteancienPage } from './sieteancien.page';

@NgModule({
  imports: [FrameModule, SieteancienPageRoutingModule],
  declarations: [SieteancienPage],
})
export class SieteancienPageModule {}
