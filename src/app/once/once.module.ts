/*
 * Declares OncePage, which is not standalone, and imports its route along with the frame and the
 * two standalone components, MakersBooksComponent and WriteToLineComponent, that its template may
 * use.
 */
import { NgModule } from '@angular/core';

import { MakersBooksComponent } from '../../content/makers-books/makers-books.component';
import { WriteToLineComponent } from '../../content/write-to-line/write-to-line.component';
import { FrameModule } from '../../frame/frame.module';
import { OncePageRoutingModule } from './once-routing.module';
import { OncePage } from './once.page';

@NgModule({
  imports: [FrameModule, MakersBooksComponent, WriteToLineComponent, OncePageRoutingModule],
  declarations: [OncePage],
})
export class OncePageModule {}
