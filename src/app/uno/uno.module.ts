/*
 * Bundles UnoPage with its route and the frame; not being standalone, it needs this declaration.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { UnoPageRoutingModule } from './uno-routing.module';
import { UnoPage } from './uno.page';

@NgModule({
  imports: [FrameModule, UnoPageRoutingModule],
  declarations: [UnoPage],
})
export class UnoPageModule {}
