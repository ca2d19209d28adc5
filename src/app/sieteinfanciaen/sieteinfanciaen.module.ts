/*
 * Bundles SieteinfanciaenPage with its route and the frame; the page is declared here because it
 * is not standalone.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteinfanciaenPageRoutingModule } from './sieteinfanciaen-routing.module';
import { SieteinfanciaenPage } from './sieteinfanciaen.page';

@NgModule({
  imports: [FrameModule, SieteinfanciaenPageRoutingModule],
  declarations: [SieteinfanciaenPage],
})
export class SieteinfanciaenPageModule {}
