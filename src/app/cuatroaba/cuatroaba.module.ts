/*
 * Declares the non-standalone CuatroabaPage, whose template draws on the frame, and brings in its
 * route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CuatroabaPageRoutingModule } from './cuatroaba-routing.module';
import { CuatroabaPage } from './cuatroaba.page';

@NgModule({
  imports: [FrameModule, CuatroabaPageRoutingModule],
  declarations: [CuatroabaPage],
})
export class CuatroabaPageModule {}
