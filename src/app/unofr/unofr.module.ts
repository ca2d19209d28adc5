/*
 * Bundles UnofrPage with its route and the frame; not being standalone, the page needs this
 * declaration.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { UnofrPageRoutingModule } from './unofr-routing.module';
import { UnofrPage } from './unofr.page';

@NgModule({
  imports: [FrameModule, UnofrPageRoutingModule],
  declarations: [UnofrPage],
})
export class UnofrPageModule {}
