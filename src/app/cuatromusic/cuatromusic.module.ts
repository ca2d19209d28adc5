/*
 * Bundles the music therapy page with its route, so loading this one module brings in both.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CuatromusicPageRoutingModule } from './cuatromusic-routing.module';
import { CuatromusicPage } from './cuatromusic.page';

@NgModule({
  imports: [FrameModule, CuatromusicPageRoutingModule],
  declarations: [CuatromusicPage],
})
export class CuatromusicPageModule {}
