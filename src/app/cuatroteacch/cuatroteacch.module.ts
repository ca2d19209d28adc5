/*
 * Bundles the TEACCH page with its route; without the declaration here, the non-standalone page
 * could not be routed to.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CuatroteacchPageRoutingModule } from './cuatroteacch-routing.module';
import { CuatroteacchPage } from './cuatroteacch.page';

@NgModule({
  imports: [FrameModule, CuatroteacchPageRoutingModule],
  declarations: [CuatroteacchPage],
})
export class CuatroteacchPageModule {}
