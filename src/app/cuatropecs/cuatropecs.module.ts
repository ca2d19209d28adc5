/*
 * Bundles the picture exchange page with its route; being non-standalone, the page can belong to
 * this module only.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CuatropecsPageRoutingModule } from './cuatropecs-routing.module';
import { CuatropecsPage } from './cuatropecs.page';

@NgModule({
  imports: [FrameModule, CuatropecsPageRoutingModule],
  declarations: [CuatropecsPage],
})
export class CuatropecsPageModule {}
