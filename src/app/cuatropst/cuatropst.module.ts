/*
 * Bundles the parent skills training page with its route and with the exports of FrameModule its
 * template may use.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CuatropstPageRoutingModule } from './cuatropst-routing.module';
import { CuatropstPage } from './cuatropst.page';

@NgModule({
  imports: [FrameModule, CuatropstPageRoutingModule],
  declarations: [CuatropstPage],
})
export class CuatropstPageModule {}
