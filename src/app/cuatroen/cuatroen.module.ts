/*
 * Declares the non-standalone CuatroenPage, makes the frame and the method list available to its
 * template, and brings in its route.
 */
import { NgModule } from '@angular/core';

import { MethodListComponent } from '../../content/method-list/method-list.component';
import { FrameModule } from '../../frame/frame.module';
import { CuatroenPageRoutingModule } from './cuatroen-routing.module';
import { CuatroenPage } from './cuatroen.page';

@NgModule({
  imports: [FrameModule, MethodListComponent, CuatroenPageRoutingModule],
  declarations: [CuatroenPage],
})
export class CuatroenPageModule {}
