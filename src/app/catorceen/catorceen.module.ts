/*
 * Bundles CatorceenPage with its route, the frame, the app list and the write-to-line component.
 */
import { NgModule } from '@angular/core';

import { AppListComponent } from '../../content/app-list/app-list.component';
import { WriteToLineComponent } from '../../content/write-to-line/write-to-line.component';
import { FrameModule } from '../../frame/frame.module';
import { CatorceenPageRoutingModule } from './catorceen-routing.module';
import { CatorceenPage } from './catorceen.page';

/**
 * A component newly used in the CatorceenPage template has to be reachable through these imports.
 */
@NgModule({
  imports: [FrameModule, AppListComponent, WriteToLineComponent, CatorceenPageRoutingModule],
  declarations: [CatorceenPage],
})
export class CatorceenPageModule {}
