/*
 * Joins SeisbrPage to its route and gives its template what FrameModule exports, with no other
 * component.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SeisbrPageRoutingModule } from './seisbr-routing.module';
import { SeisbrPage } from './seisbr.page';

@NgModule({
  imports: [FrameModule, SeisbrPageRoutingModule],
  declarations: [SeisbrPage],
})
export class SeisbrPageModule {}
