/*
 * Bundles the hydrotherapy page with its route; whatever FrameModule exports becomes usable in the
 * page's template.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { CuatrohidroPageRoutingModule } from './cuatrohidro-routing.module';
import { CuatrohidroPage } from './cuatrohidro.page';

@NgModule({
  imports: [FrameModule, CuatrohidroPageRoutingModule],
  declarations: [CuatrohidroPage],
})
export class CuatrohidroPageModule {}
