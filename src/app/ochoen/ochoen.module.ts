/*
 * Bundles the English help page with its route, so importing this module registers both.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { OchoenPageRoutingModule } from './ochoen-routing.module';
import { OchoenPage } from './ochoen.page';

@NgModule({
  imports: [FrameModule, OchoenPageRoutingModule],
  declarations: [OchoenPage],
})
export class OchoenPageModule {}
