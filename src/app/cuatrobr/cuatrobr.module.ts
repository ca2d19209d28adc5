/*
 * Declares the non-standalone CuatrobrPage, makes the frame and the method list available to its
 * template, and brings in its route.
 */
import { NgModule } from '@angular/core';

import { MethodListComponent } from '../../content/method-list/method-list.component';
import { FrameModule } from '../../frame/frame.module';
import { CuatrobrPageRoutingModule } from './cuatrobr-routing.module';
import { CuatrobrPage } from './cuatrobr.page';

@NgModule({
  imports: [FrameModule, MethodListComponent, CuatrobrPageRoutingModule],
  declarations: [CuatrobrPage],
})
export class CuatrobrPageModule {}
