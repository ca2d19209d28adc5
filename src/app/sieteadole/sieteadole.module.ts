/*
 * Declares the non-standalone SieteadolePage and imports its route, the frame and
 * SpanishSectionComponent, which is standalone and can thus be imported directly.
 */
import { NgModule } from '@angular/core';

import { SpanishSectionComponent } from '../../content/spanish-section/spanish-section.component';
import { FrameModule } from '../../frame/frame.module';
import { SieteadolePageRoutingModule } from './sieteadole-routing.module';
import { SieteadolePage } from './sieteadole.page';

@NgModule({
  imports: [FrameModule, SpanishSectionComponent, SieteadolePageRoutingModule],
  declarations: [SieteadolePage],
})
export class SieteadolePageModule {}
