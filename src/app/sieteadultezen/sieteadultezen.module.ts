/*
 * Declares SieteadultezenPage, which is not standalone and so reaches the frame's components
 * through the imports of this module.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteadultezenPageRoutingModule } from './sieteadultezen-routing.module';
import { SieteadultezenPage } from './sieteadultezen.page';

@NgModule({
  imports: [FrameModule, SieteadultezenPageRoutingModule],
  declarations: [SieteadultezenPage],
})
export class SieteadultezenPageModule {}
