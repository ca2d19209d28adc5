/*
 * Bundles the French warning-signs page with its route; a non-standalone page has to be declared.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { DosfrPageRoutingModule } from './dosfr-routing.module';
import { DosfrPage } from './dosfr.page';

@NgModule({
  imports: [FrameModule, DosfrPageRoutingModule],
  declarations: [DosfrPage],
})
export class DosfrPageModule {}
