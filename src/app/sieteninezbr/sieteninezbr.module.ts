/*
 * Bundles SieteninezbrPage with its route and the frame, whose exports the page's template can use
 * through this import.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteninezbrPageRoutingModule } from './sieteninezbr-routing.module';
import { SieteninezbrPage } from './sieteninezbr.page';

@NgModule({
  imports: [FrameModule, SieteninezbrPageRoutingModule],
  declarations: [SieteninezbrPage],
})
export class SieteninezbrPageModule {}
