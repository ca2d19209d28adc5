/*
 * Bundles TrecefrPage with its route, the frame and the film list; as a standalone component, the
 * list belongs in imports, not declarations.
 */
import { NgModule } from '@angular/core';

import { FilmListComponent } from '../../content/film-list/film-list.component';
import { FrameModule } from '../../frame/frame.module';
import { TrecefrPageRoutingModule } from './trecefr-routing.module';
import { TrecefrPage } from './trecefr.page';

@NgModule({
  imports: [FrameModule, FilmListComponent, TrecefrPageRoutingModule],
  declarations: [TrecefrPage],
})
export class TrecefrPageModule {}
