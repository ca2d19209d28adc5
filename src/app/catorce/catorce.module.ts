/*
 * Bundles CatorcePage with its route, the frame, the app list and the write-to-line component.
 */
import { NgModule } from '@angular/core';

import { AppListComponent } from '../../content/app-list/app-list.component';
import { WriteToLineComponent } from '../../content/write-to-line/write-to-line.component';
import { FrameModule } from '../../frame/frame.module';
import { CatorcePageRoutingModule } from './catorce-routing.module';
import { CatorcePage } from './catorce.page';

/**
 * CatorcePage is not standalone, so its template sees only what this module imports.
 */
@NgModule({
  imports: [FrameModule, AppListComponent, WriteToLineComponent, CatorcePageRoutingModule],
  declarations: [CatorcePage],
})
export class CatorcePageModule {}
