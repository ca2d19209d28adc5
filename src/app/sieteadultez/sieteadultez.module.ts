/*
 * Declares SieteadultezPage, which is not standalone and so reaches the frame's components through
 * this module's imports.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteadultezPageRoutingModule } from './sieteadultez-routing.module';
import { SieteadultezPage } from './sieteadultez.page';

@NgModule({
  imports: [FrameModule, SieteadultezPageRoutingModule],
  declarations: [SieteadultezPage],
})
export class SieteadultezPageModule {}
