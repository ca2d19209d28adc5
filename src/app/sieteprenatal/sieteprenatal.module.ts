/*
 * Bundles SieteprenatalPage with its route and the frame; the page is declared here because it is
 * not standalone.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteprenatalPageRoutingModule } from './sieteprenatal-routing.module';
import { SieteprenatalPage } from './sieteprenatal.page';

@NgModule({
  imports: [FrameModule, SieteprenatalPageRoutingModule],
  declarations: [SieteprenatalPage],
})
export class SieteprenatalPageModule {}
