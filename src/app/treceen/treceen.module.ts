/*
 * Bundles TreceenPage with its route, the frame and the film list; as a standalone component, the
 * list belongs in imports, not declarations.
 */
import { NgModule } from '@angular/core';

import { FilmListComponent } from '../../content/film-list/film-list.component';
import { FrameModule } from '../../frame/frame.module';
import { TreceenPageRoutingModule } from './treceen-routing.module';
import { TreceenPage } from './treceen.page';

@NgModule({
  imports: [FrameModule, FilmListComponent, TreceenPageRoutingModule],
  declarations: [TreceenPage],
})
export class TreceenPageModule {}
