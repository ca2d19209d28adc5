/*
 * Bundles TresPage with its route and the frame; not being standalone, the page needs this
 * declaration.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { TresPageRoutingModule } from './tres-routing.module';
import { TresPage } from './tres.page';

@NgModule({
  imports: [FrameModule, TresPageRoutingModule],
  declarations: [TresPage],
})
export class TresPageModule {}
