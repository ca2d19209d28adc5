import { Component } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { injectLanguage } from '../../frame/language';
import { SyllablesPipe } from '../syllables.pipe';
import { tiles } from './tiles';

/** A home screen's tiles, three to a row, each over its caption. */
@Component({
  selector: 'app-launcher-grid',
  imports: [FrameModule, SyllablesPipe],
  templateUrl: './launcher-grid.component.html',
  styleUrl: './launcher-grid.component.css',
})
export class LauncherGridComponent {
  protected readonly language = injectLanguage();
  protected readonly tiles = tiles;
}
