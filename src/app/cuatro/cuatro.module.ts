/*
 * Declares the non-standalone CuatroPage, makes the frame and the method list available to its
 * template, and brings in its route.
 */
import { NgModule } from '@angular/core';

import { MethodListComponent } from '../../content/method-list/method-list.component';
import { FrameModule } from '../../frame/frame.module';
import { CuatroPageRoutingModule } from './cuatro-routing.module';
import { CuatroPage } from './cuatro.page';

@NgModule({
  imports: [FrameModule, MethodListComponent, CuatroPageRoutingModule],
  declarations: [CuatroPage],
})
export class CuatroPageModule {}
