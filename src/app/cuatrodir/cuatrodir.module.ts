/*
 * Declares the non-standalone CuatrodirPage, whose template draws on the frame, and brings in its
 * route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CuatrodirPageRoutingModule } from './cuatrodir-routing.module';
import { CuatrodirPage } from './cuatrodir.page';

@NgModule({
  imports: [FrameModule, CuatrodirPageRoutingModule],
  declarations: [CuatrodirPage],
})
export class CuatrodirPageModule {}
