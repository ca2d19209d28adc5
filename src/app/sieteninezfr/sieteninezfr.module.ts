/*
 * Bundles SieteninezfrPage with its route and the frame, whose exports the page's template can use
 * through this import.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteninezfrPageRoutingModule } from './sieteninezfr-routing.module';
import { SieteninezfrPage } from './sieteninezfr.page';

@NgModule({
  imports: [FrameModule, SieteninezfrPageRoutingModule],
  declarations: [SieteninezfrPage],
})
export class SieteninezfrPageModule {}
