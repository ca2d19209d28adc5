/*
 * Bundles the Spanish warning-signs page with its route, so both load through one module.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { DosPageRoutingModule } from './dos-routing.module';
import { DosPage } from './dos.page';

@NgModule({
  imports: [FrameModule, DosPageRoutingModule],
  declarations: [DosPage],
})
export class DosPageModule {}
