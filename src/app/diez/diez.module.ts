/*
 * Bundles the Spanish videos page with its route, so a single import brings in both.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { DiezPageRoutingModule } from './diez-routing.module';
import { DiezPage } from './diez.page';

@NgModule({
  imports: [FrameModule, DiezPageRoutingModule],
  declarations: [DiezPage],
})
export class DiezPageModule {}
