/*
 * Bundles the occupational therapy page with its route and opens FrameModule's exports to its
 * template.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CuatrotoPageRoutingModule } from './cuatroto-routing.module';
import { CuatrotoPage } from './cuatroto.page';

@NgModule({
  imports: [FrameModule, CuatrotoPageRoutingModule],
  declarations: [CuatrotoPage],
})
export class CuatrotoPageModule {}
