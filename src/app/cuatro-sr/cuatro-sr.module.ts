/*
 * Declares the non-standalone CuatroSrPage, whose template draws on the frame, and brings in its
 * route.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CuatroSrPageRoutingModule } from './cuatro-sr-routing.module';
import { CuatroSrPage } from './cuatro-sr.page';

@NgModule({
  imports: [FrameModule, CuatroSrPageRoutingModule],
  declarations: [CuatroSrPage],
})
export class CuatroSrPageModule {}
