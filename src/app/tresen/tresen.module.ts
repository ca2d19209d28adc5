/*
 * Bundles TresenPage with its route and the frame; not being standalone, the page needs this
 * declaration.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { TresenPageRoutingModule } from './tresen-routing.module';
import { TresenPage } from './tresen.page';

@NgModule({
  imports: [FrameModule, TresenPageRoutingModule],
  declarations: [TresenPage],
})
export class TresenPageModule {}
