/*
 * Bundles SieteninezenPage with its route and the frame, whose exports the page's template can use
 * through this import.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { SieteninezenPageRoutingModule } from './sieteninezen-routing.module';
import { SieteninezenPage } from './sieteninezen.page';

@NgModule({
  imports: [FrameModule, SieteninezenPageRoutingModule],
  declarations: [SieteninezenPage],
})
export class SieteninezenPageModule {}
