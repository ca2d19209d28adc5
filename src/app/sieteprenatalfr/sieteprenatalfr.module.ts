/*
 * Bundles SieteprenatalfrPage with its route and the frame; the page is declared here because it
 * is not standalone.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteprenatalfrPageRoutingModule } from './sieteprenatalfr-routing.module';
import { SieteprenatalfrPage } from './sieteprenatalfr.page';

@NgModule({
  imports: [FrameModule, SieteprenatalfrPageRoutingModule],
  declarations: [SieteprenatalfrPage],
})
export class SieteprenatalfrPageModule {}
