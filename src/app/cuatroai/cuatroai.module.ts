/*
 * Declares the non-standalone CuatroaiPage, whose template draws on the frame, and brings in its
 * route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CuatroaiPageRoutingModule } from './cuatroai-routing.module';
import { CuatroaiPage } from './cuatroai.page';

@NgModule({
  imports: [FrameModule, CuatroaiPageRoutingModule],
  declarations: [CuatroaiPage],
})
export class CuatroaiPageModule {}
