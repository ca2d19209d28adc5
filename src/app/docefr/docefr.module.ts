/*
 * Bundles the French relaxing-music page with its route; MusicListComponent must stay in imports
 * for the template to use it.
 */
import { NgModule } from '@angular/core';

import { MusicListComponent } from '../../content/music-list/music-list.component';
import { FrameModule } from '../../frame/frame.module';
import { DocefrPageRoutingModule } from './docefr-routing.module';
import { DocefrPage } from './docefr.page';

@NgModule({
  imports: [FrameModule, MusicListComponent, DocefrPageRoutingModule],
  declarations: [DocefrPage],
})
export class DocefrPageModule {}
