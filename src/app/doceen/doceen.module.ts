/*
 * Bundles the English relaxing-music page with its route; MusicListComponent is standalone, so it
 * is imported here rather than declared.
 */
import { NgModule } from '@angular/core';

import { MusicListComponent } from '../../content/music-list/music-list.component';
import { FrameModule } from '../../frame/frame.module';
import { DoceenPageRoutingModule } from './doceen-routing.module';
import { DoceenPage } from './doceen.page';

@NgModule({
  imports: [FrameModule, MusicListComponent, DoceenPageRoutingModule],
  declarations: [DoceenPage],
})
export class DoceenPageModule {}
