/*
 * Bundles BrPage with its route and the components its template may use: the frame, the language
 * bar and the launcher grid.
 */
import { NgModule } from '@angular/core';

import { LanguageBarComponent } from '../../content/language-bar/language-bar.component';
import { LauncherGridComponent } from '../../content/launcher-grid/launcher-grid.component';
import { FrameModule } from '../../frame/frame.module';
import { BrPageRoutingModule } from './br-routing.module';
import { BrPage } from './br.page';

/**
 * BrPage is not standalone, so it must be declared here.
 */
@NgModule({
  imports: [FrameModule, LanguageBarComponent, LauncherGridComponent, BrPageRoutingModule],
  declarations: [BrPage],
})
export class BrPageModule {}
