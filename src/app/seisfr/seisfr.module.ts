/*
 * Joins SeisfrPage to its route and gives its template what FrameModule exports, with no other
 * component.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SeisfrPageRoutingModule } from './seisfr-routing.module';
import { SeisfrPage } from './seisfr.page';

@NgModule({
  imports: [FrameModule, SeisfrPageRoutingModule],
  declarations: [SeisfrPage],
})
export class SeisfrPageModule {}
