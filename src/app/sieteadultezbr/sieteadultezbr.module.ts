/*
 * Joins SieteadultezbrPage to its route; FrameModule's exports are all that its template can use
 * beyond plain HTML.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteadultezbrPageRoutingModule } from './sieteadultezbr-routing.module';
import { SieteadultezbrPage } from './sieteadultezbr.page';

@NgModule({
  imports: [FrameModule, SieteadultezbrPageRoutingModule],
  declarations: [SieteadultezbrPage],
})
export class SieteadultezbrPageModule {}
