/*
 * Bundles the Portuguese videos page with its route and the FrameModule exports its template may
 * use.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { DiezbrPageRoutingModule } from './diezbr-routing.module';
import { DiezbrPage } from './diezbr.page';

@NgModule({
  imports: [FrameModule, DiezbrPageRoutingModule],
  declarations: [DiezbrPage],
})
export class DiezbrPageModule {}
