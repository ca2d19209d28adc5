/*
 * Joins QuincebrPage to its route and lets its template use the frame's exports and
 * CountryListComponent, which is standalone and so imported.
 */
import { NgModule } from '@angular/core';

import { CountryListComponent } from '../../content/country-list/country-list.component';
import { FrameModule } from '../../frame/frame.module';
import { QuincebrPageRoutingModule } from './quincebr-routing.module';
import { QuincebrPage } from './quincebr.page';

@NgModule({
  imports: [FrameModule, CountryListComponent, QuincebrPageRoutingModule],
  declarations: [QuincebrPage],
})
export class QuincebrPageModule {}
