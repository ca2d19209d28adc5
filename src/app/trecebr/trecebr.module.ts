/*
 * Bundles TrecebrPage with its route, the frame and the film list, which takes its language from
 * the page, not from this module.
 */
import { NgModule } from '@angular/core';

import { FilmListComponent } from '../../content/film-list/film-list.component';
import { FrameModule } from '../../frame/frame.module';
import { TrecebrPageRoutingModule } from './trecebr-routing.module';
import { TrecebrPage } from './trecebr.page';

@NgModule({
  imports: [FrameModule, FilmListComponent, TrecebrPageRoutingModule],
  declarations: [TrecebrPage],
})
export class TrecebrPageModule {}
