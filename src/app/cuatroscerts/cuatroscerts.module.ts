/*
 * Bundles the SCERTS page with its route; the template can use only what the imports here export.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CuatroscertsPageRoutingModule } from './cuatroscerts-routing.module';
import { CuatroscertsPage } from './cuatroscerts.page';

@NgModule({
  imports: [FrameModule, CuatroscertsPageRoutingModule],
  declarations: [CuatroscertsPage],
})
export class CuatroscertsPageModule {}
