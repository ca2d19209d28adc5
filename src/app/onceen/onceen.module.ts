/*
 * Declares OnceenPage, which is not standalone and so resolves its template's components through
 * these imports: the frame, the book list and the write-to line, beside its own route.
 */
import { NgModule } from '@angular/core';

import { MakersBooksComponent } from '../../content/makers-books/makers-books.component';
import { WriteToLineComponent } from '../../content/write-to-line/write-to-line.component';
import { FrameModule } from '../../frame/frame.module';
import { OnceenPageRoutingModule } from './onceen-routing.module';
import { OnceenPage } from './onceen.page';

@NgModule({
  imports: [FrameModule, MakersBooksComponent, WriteToLineComponent, OnceenPageRoutingModule],
  declarations: [OnceenPage],
})
export class OnceenPageModule {}
