/*
 * Bundles SieteinfanciaPage with its route and what its template may use: the frame and the
 * Spanish section, imported directly because it is standalone.
 */
import { NgModule } from '@angular/core';

import { SpanishSectionComponent } from '../../content/spanish-section/spanish-section.component';
import { FrameModule } from '../../frame/frame.module';
import { SieteinfanciaPageRoutingModule } from './sieteinfancia-routing.module';
import { SieteinfanciaPage } from './sieteinfancia.page';

@NgModule({
  imports: [FrameModule, SpanishSectionComponent, SieteinfanciaPageRoutingModule],
  declarations: [SieteinfanciaPage],
})
export class SieteinfanciaPageModule {}
