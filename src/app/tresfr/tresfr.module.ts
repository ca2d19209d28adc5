/*
 * Bundles TresfrPage with its route and the frame; not being standalone, the page needs this
 * declaration.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { TresfrPageRoutingModule } from './tresfr-routing.module';
import { TresfrPage } from './tresfr.page';

@NgModule({
  imports: [FrameModule, TresfrPageRoutingModule],
  declarations: [TresfrPage],
})
export class TresfrPageModule {}
