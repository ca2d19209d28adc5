/*
 * Declares the non-standalone CuatroequinoPage, whose template draws on the frame, and brings in
 * its route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CuatroequinoPageRoutingModule } from './cuatroequino-routing.module';
import { CuatroequinoPage } from './cuatroequino.page';

@NgModule({
  imports: [FrameModule, CuatroequinoPageRoutingModule],
  declarations: [CuatroequinoPage],
})
export class CuatroequinoPageModule {}
