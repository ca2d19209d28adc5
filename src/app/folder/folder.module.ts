/*
 * Bundles the Spanish home screen with its route. The standalone language bar and launcher grid
 * are imported because a page's template can use only what its module brings in.
 */
import { NgModule } from '@angular/core';

import { LanguageBarComponent } from '../../content/language-bar/language-bar.component';
import { LauncherGridComponent } from '../../content/launcher-grid/launcher-grid.component';
import { FrameModule } from '../../frame/frame.module';
import { FolderPageRoutingModule } from './folder-routing.module';
import { FolderPage } from './folder.page';

@NgModule({
  imports: [FrameModule, LanguageBarComponent, LauncherGridComponent, FolderPageRoutingModule],
  declarations: [FolderPage],
})
export class FolderPageModule {}
