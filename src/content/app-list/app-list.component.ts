/*
 * Hands its template the shared app list and one cost line.
 */
import { Component } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { injectLanguage } from '../../frame/language';
import { apps, costLine } from './apps';

/** The recommended apps, each with its store listing. */
@Component({
  selector: 'app-app-list',
  imports: [FrameModule],
  templateUrl: './app-list.component.html',
})
export class AppListComponent {
  /**
   * Looked up once, at creation, so the line keeps that language afterwards.
   */
  protected readonly costLine = costLine[injectLanguage()];
  protected readonly apps = apps;
}
