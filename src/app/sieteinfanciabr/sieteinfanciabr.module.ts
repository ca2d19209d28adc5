/*
 * Bundles SieteinfanciabrPage with its route and the frame; the page is declared here because it
 * is not standalone.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteinfanciabrPageRoutingModule } from './sieteinfanciabr-routing.module';
import { SieteinfanciabrPage } from './sieteinfanciabr.page';

@NgModule({
  imports: [FrameModule, SieteinfanciabrPageRoutingModule],
  declarations: [SieteinfanciabrPage],
})
export class SieteinfanciabrPageModule {}
