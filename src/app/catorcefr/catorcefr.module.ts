/*
 * Bundles CatorcefrPage with its route, the frame, the app list and the write-to-line component.
 */
import { NgModule } from '@angular/core';

import { AppListComponent } from '../../content/app-list/app-list.component';
import { WriteToLineComponent } from '../../content/write-to-line/write-to-line.component';
import { FrameModule } from '../../frame/frame.module';
import { CatorcefrPageRoutingModule } from './catorcefr-routing.module';
import { CatorcefrPage } from './catorcefr.page';

/**
 * CatorcefrPage takes its template's components from here, since a non-standalone component has no
 * imports itself.
 */
@NgModule({
  imports: [FrameModule, AppListComponent, WriteToLineComponent, CatorcefrPageRoutingModule],
  declarations: [CatorcefrPage],
})
export class CatorcefrPageModule {}
