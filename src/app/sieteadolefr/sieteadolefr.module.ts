/*
 * Joins SieteadolefrPage to its route; FrameModule's exports are what its template can use beyond
 * plain HTML.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteadolefrPageRoutingModule } from './sieteadolefr-routing.module';
import { SieteadolefrPage } from './sieteadolefr.page';

@NgModule({
  imports: [FrameModule, SieteadolefrPageRoutingModule],
  declarations: [SieteadolefrPage],
})
export class SieteadolefrPageModule {}
