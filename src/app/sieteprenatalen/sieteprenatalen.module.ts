/*
 * Bundles SieteprenatalenPage with its route and the frame; the page is declared here because it
 * is not standalone.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteprenatalenPageRoutingModule } from './sieteprenatalen-routing.module';
import { SieteprenatalenPage } from './sieteprenatalen.page';

@NgModule({
  imports: [FrameModule, SieteprenatalenPageRoutingModule],
  declarations: [SieteprenatalenPage],
})
export class SieteprenatalenPageModule {}
