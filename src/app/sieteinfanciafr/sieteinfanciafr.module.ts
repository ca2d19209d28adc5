/*
 * Bundles SieteinfanciafrPage with its route and the frame; the page is declared here because it
 * is not standalone.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteinfanciafrPageRoutingModule } from './sieteinfanciafr-routing.module';
import { SieteinfanciafrPage } from './sieteinfanciafr.page';

@NgModule({
  imports: [FrameModule, SieteinfanciafrPageRoutingModule],
  declarations: [SieteinfanciafrPage],
})
export class SieteinfanciafrPageModule {}
