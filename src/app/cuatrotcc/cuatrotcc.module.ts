/*
 * Bundles the cognitive behavioural therapy page with its route, which takes effect through the
 * routing module import.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CuatrotccPageRoutingModule } from './cuatrotcc-routing.module';
import { CuatrotccPage } from './cuatrotcc.page';

@NgModule({
  imports: [FrameModule, CuatrotccPageRoutingModule],
  declarations: [CuatrotccPage],
})
export class CuatrotccPageModule {}
