/*
 * Joins QuincefrPage to its route and lets its template use the frame's exports and
 * CountryListComponent, which is standalone and so imported.
 */
import { NgModule } from '@angular/core';

import { CountryListComponent } from '../../content/country-list/country-list.component';
import { FrameModule } from '../../frame/frame.module';
import { QuincefrPageRoutingModule } from './quincefr-routing.module';
import { QuincefrPage } from './quincefr.page';

@NgModule({
  imports: [FrameModule, CountryListComponent, QuincefrPageRoutingModule],
  declarations: [QuincefrPage],
})
export class QuincefrPageModule {}
