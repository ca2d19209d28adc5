/*
 * Joins SieteancienbrPage to its route; FrameModule's exports are all that its template can use
 * beyond plain HTML.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteancienbrPageRoutingModule } from './sieteancienbr-routing.module';
import { SieteancienbrPage } from './sieteancienbr.page';

@NgModule({
  imports: [FrameModule, SieteancienbrPageRoutingModule],
  declarations: [SieteancienbrPage],
})
export class SieteancienbrPageModule {}
