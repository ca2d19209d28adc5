/*
 * Declares SieteadoleenPage, which is not standalone and so reaches the frame's components through
 * this module's imports.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteadoleenPageRoutingModule } from './sieteadoleen-routing.module';
import { SieteadoleenPage } from './sieteadoleen.page';

@NgModule({
  imports: [FrameModule, SieteadoleenPageRoutingModule],
  declarations: [SieteadoleenPage],
})
export class SieteadoleenPageModule {}
