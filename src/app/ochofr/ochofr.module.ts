/*
 * Bundles the French help page with its route and the FrameModule exports open to its template.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { OchofrPageRoutingModule } from './ochofr-routing.module';
import { OchofrPage } from './ochofr.page';

@NgModule({
  imports: [FrameModule, OchofrPageRoutingModule],
  declarations: [OchofrPage],
})
export class OchofrPageModule {}
