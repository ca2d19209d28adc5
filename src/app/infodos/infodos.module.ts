/*
 * Bundles the legal-notice page with its route and gives its template access to FrameModule's
 * exports.
 */
import { NgModule } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { InfodosPageRoutingModule } from './infodos-routing.module';
import { InfodosPage } from './infodos.page';

@NgModule({
  imports: [FrameModule, InfodosPageRoutingModule],
  declarations: [InfodosPage],
})
export class InfodosPageModule {}
