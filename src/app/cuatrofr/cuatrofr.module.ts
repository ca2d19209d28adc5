/*
 * Bundles the French treatments overview with its route. MethodListComponent sits in imports, not
 * declarations, because Angular only accepts standalone components there.
 */
import { NgModule } from '@angular/core';

import { MethodListComponent } from '../../content/method-list/method-list.component';
import { FrameModule } from '../../frame/frame.module';
import { CuatrofrPageRoutingModule } from './cuatrofr-routing.module';
import { CuatrofrPage } from './cuatrofr.page';

@NgModule({
  imports: [FrameModule, MethodListComponent, CuatrofrPageRoutingModule],
  declarations: [CuatrofrPage],
})
export class CuatrofrPageModule {}
