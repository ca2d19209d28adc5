/*
 * Joins OncefrPage to its route and to what its template may use: the frame's exports and two
 * standalone components, which are therefore imported here and not declared.
 */
import { NgModule } from '@angular/core';

import { MakersBooksComponent } from '../../content/makers-books/makers-books.component';
import { WriteToLineComponent } from '../../content/write-to-line/write-to-line.component';
import { FrameModule } from '../../frame/frame.module';
import { OncefrPageRoutingModule } from './oncefr-routing.module';
import { OncefrPage } from './oncefr.page';

@NgModule({
  imports: [FrameModule, MakersBooksComponent, WriteToLineComponent, OncefrPageRoutingModule],
  declarations: [OncefrPage],
})
export class OncefrPageModule {}
