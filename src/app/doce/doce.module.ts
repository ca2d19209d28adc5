/*
 * Bundles the Spanish relaxing-music page with its route; importing the standalone
 * MusicListComponent lets the page's template use it.
 */
import { NgModule } from '@angular/core';

import { MusicListComponent } from '../../content/music-list/music-list.component';
import { FrameModule } from '../../frame/frame.module';
import { DocePageRoutingModule } from './doce-routing.module';
import { DocePage } from './doce.page';

@NgModule({
  imports: [FrameModule, MusicListComponent, DocePageRoutingModule],
  declarations: [DocePage],
})
export class DocePageModule {}
