/*
 * Bundles the links page with its route, which comes in through the routing module import.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { InfoPageRoutingModule } from './info-routing.module';
import { InfoPage } from './info.page';

@NgModule({
  imports: [FrameModule, InfoPageRoutingModule],
  declarations: [InfoPage],
})
export class InfoPageModule {}
