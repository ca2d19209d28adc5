/*
 * Bundles UnoenPage with its route and the frame; not being standalone, the page needs this
 * declaration.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { UnoenPageRoutingModule } from './unoen-routing.module';
import { UnoenPage } from './unoen.page';

@NgModule({
  imports: [FrameModule, UnoenPageRoutingModule],
  declarations: [UnoenPage],
})
export class UnoenPageModule {}
