/*
 * Bundles the Spanish help placeholder with its route; the page is declared here because it isn't
 * standalone.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { OchoPageRoutingModule } from './ocho-routing.module';
import { OchoPage } from './ocho.page';

@NgModule({
  imports: [FrameModule, OchoPageRoutingModule],
  declarations: [OchoPage],
})
export class OchoPageModule {}
