/*
 * Declares the non-standalone QuincePage and imports its route, the frame and the standalone
 * CountryListComponent, making both available to its template.
 */
import { NgModule } from '@angular/core';

import { CountryListComponent } from '../../content/country-list/country-list.component';
import { FrameModule } from '../../frame/frame.module';
import { QuincePageRoutingModule } from './quince-routing.module';
import { QuincePage } from './quince.page';

@NgModule({
  imports: [FrameModule, CountryListComponent, QuincePageRoutingModule],
  declarations: [QuincePage],
})
export class QuincePageModule {}
