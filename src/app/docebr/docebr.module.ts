/*
 * Bundles the Portuguese relaxing-music page with its route; the template can use
 * MusicListComponent only because it is imported here.
 */
import { NgModule } from '@angular/core';

import { MusicListComponent } from '../../content/music-list/music-list.component';
import { FrameModule } from '../../frame/frame.module';
import { DocebrPageRoutingModule } from './docebr-routing.module';
import { DocebrPage } from './docebr.page';

@NgModule({
  imports: [FrameModule, MusicListComponent, DocebrPageRoutingModule],
  declarations: [DocebrPage],
})
export class DocebrPageModule {}
