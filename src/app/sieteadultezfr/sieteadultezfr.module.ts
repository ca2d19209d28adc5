/*
 * Joins SieteadultezfrPage to its route; FrameModule's exports are all that its template can use
 * beyond plain HTML.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteadultezfrPageRoutingModule } from './sieteadultezfr-routing.module';
import { SieteadultezfrPage } from './sieteadultezfr.page';

@NgModule({
  imports: [FrameModule, SieteadultezfrPageRoutingModule],
  declarations: [SieteadultezfrPage],
})
export class SieteadultezfrPageModule {}
