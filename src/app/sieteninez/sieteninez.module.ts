/*
 * Bundles SieteninezPage with its route, the frame and the Spanish section, which goes under
 * imports because a standalone component cannot be declared.
 */
import { NgModule } from '@angular/core';

import { SpanishSectionComponent } from '../../content/spanish-section/spanish-section.component';
import { FrameModule } from '../../frame/frame.module';
import { SieteninezPageRoutingModule } from './sieteninez-routing.module';
import { SieteninezPage } from './sieteninez.page';

@NgModule({
  imports: [FrameModule, SpanishSectionComponent, SieteninezPageRoutingModule],
  declarations: [SieteninezPage],
})
export class SieteninezPageModule {}
