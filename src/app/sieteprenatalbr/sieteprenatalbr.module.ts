/*
 * Bundles SieteprenatalbrPage with its route and the frame; the page is declared here because it
 * is not standalone.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteprenatalbrPageRoutingModule } from './sieteprenatalbr-routing.module';
import { SieteprenatalbrPage } from './sieteprenatalbr.page';

@NgModule({
  imports: [FrameModule, SieteprenatalbrPageRoutingModule],
  declarations: [SieteprenatalbrPage],
})
export class SieteprenatalbrPageModule {}
