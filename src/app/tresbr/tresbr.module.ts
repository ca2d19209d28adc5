/*
 * Bundles TresbrPage with its route and the frame; not being standalone, the page needs this
 * declaration.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { TresbrPageRoutingModule } from './tresbr-routing.module';
import { TresbrPage } from './tresbr.page';

@NgModule({
  imports: [FrameModule, TresbrPageRoutingModule],
  declarations: [TresbrPage],
})
export class TresbrPageModule {}
