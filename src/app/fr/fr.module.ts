/*
 * Bundles the French home screen with its route. Dropping the language bar or launcher grid from
 * the imports would make them unknown to the page's template.
 */
import { NgModule } from '@angular/core';

import { LanguageBarComponent } from '../../content/language-bar/language-bar.component';
import { LauncherGridComponent } from '../../content/launcher-grid/launcher-grid.component';
import { FrameModule } from '../../frame/frame.module';
import { FrPageRoutingModule } from './fr-routing.module';
import { FrPage } from './fr.page';

@NgModule({
  imports: [FrameModule, LanguageBarComponent, LauncherGridComponent, FrPageRoutingModule],
  declarations: [FrPage],
})
export class FrPageModule {}
