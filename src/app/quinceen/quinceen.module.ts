/*
 * Declares the non-standalone QuinceenPage and imports its route, the frame and the standalone
 * CountryListComponent, making both available to its template.
 */
import { NgModule } from '@angular/core';

import { CountryListComponent } from '../../content/country-list/country-list.component';
import { FrameModule } from '../../frame/frame.module';
import { QuinceenPageRoutingModule } from './quinceen-routing.module';
import { QuinceenPage } from './quinceen.page';

@NgModule({
  imports: [FrameModule, CountryListComponent, QuinceenPageRoutingModule],
  declarations: [QuinceenPage],
})
export class QuinceenPageModule {}
