/*
 * Bundles the English home screen with its route. The language bar and launcher grid are
 * standalone components, so they are imported for the template, not declared.
 */
import { NgModule } from '@angular/core';

import { LanguageBarComponent } from '../../content/language-bar/language-bar.component';
import { LauncherGridComponent } from '../../content/launcher-grid/launcher-grid.component';
import { FrameModule } from '../../frame/frame.module';
import { EnPageRoutingModule } from './en-routing.module';
import { EnPage } from './en.page';

@NgModule({
  imports: [FrameModule, LanguageBarComponent, LauncherGridComponent, EnPageRoutingModule],
  declarations: [EnPage],
})
export class EnPageModule {}
