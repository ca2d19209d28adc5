/*
 * Joins SieteadolebrPage to its route; FrameModule's exports are what its template can use beyond
 * plain HTML.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteadolebrPageRoutingModule } from './sieteadolebr-routing.module';
import { SieteadolebrPage } from './sieteadolebr.page';

@NgModule({
  imports: [FrameModule, SieteadolebrPageRoutingModule],
  declarations: [SieteadolebrPage],
})
export class SieteadolebrPageModule {}
