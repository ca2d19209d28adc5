/*
 * Bundles the French videos page with its route; the non-standalone page needs this declaration.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { DiezfrPageRoutingModule } from './diezfr-routing.module';
import { DiezfrPage } from './diezfr.page';

@NgModule({
  imports: [FrameModule, DiezfrPageRoutingModule],
  declarations: [DiezfrPage],
})
export class DiezfrPageModule {}
