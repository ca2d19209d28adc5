/*
 * Bundles CatorcebrPage with its route, the frame, the app list and the write-to-line component.
 */
import { NgModule } from '@angular/core';

import { AppListComponent } from '../../content/app-list/app-list.component';
import { WriteToLineComponent } from '../../content/write-to-line/write-to-line.component';
import { FrameModule } from '../../frame/frame.module';
import { CatorcebrPageRoutingModule } from './catorcebr-routing.module';
import { CatorcebrPage } from './catorcebr.page';

/**
 * The declaration is required because CatorcebrPage is not standalone; its template draws on these
 * imports.
 */
@NgModule({
  imports: [FrameModule, AppListComponent, WriteToLineComponent, CatorcebrPageRoutingModule],
  declarations: [CatorcebrPage],
})
export class CatorcebrPageModule {}
