/*
 * Bundles TrecePage with its route, the frame and the film list; as a standalone component, the
 * list belongs in imports, not declarations.
 */
import { NgModule } from '@angular/core';

import { FilmListComponent } from '../../content/film-list/film-list.component';
import { FrameModule } from '../../frame/frame.module';
import { TrecePageRoutingModule } from './trece-routing.module';
import { TrecePage } from './trece.page';

@NgModule({
  imports: [FrameModule, FilmListComponent, TrecePageRoutingModule],
  declarations: [TrecePage],
})
export class TrecePageModule {}
