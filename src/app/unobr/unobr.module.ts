/*
 * Bundles UnobrPage with its route and the frame; not being standalone, the page needs this
 * declaration.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { UnobrPageRoutingModule } from './unobr-routing.module';
import { UnobrPage } from './unobr.page';

@NgModule({
  imports: [FrameModule, UnobrPageRoutingModule],
  declarations: [UnobrPage],
})
export class UnobrPageModule {}
