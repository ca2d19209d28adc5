import { Component } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { injectLanguage } from '../../frame/language';
import { tiles } from './tiles';

const TILES_PER_ROW = 3;

/** A home screen's tiles, each row of them over a row of captions. */
@Component({
  selector: 'app-launcher-grid',
  imports: [FrameModule],
  templateUrl: './launcher-grid.component.html',
  styleUrl: './launcher-grid.component.css',
})
export class LauncherGridComponent {
  protected readonly language = injectLanguage();
  protected readonly rows = Array.from(
    { length: Math.ceil(tiles.length / TILES_PER_ROW) },
    (_, row) => tiles.slice(row * TILES_PER_ROW, (row + 1) * TILES_PER_ROW),
  );
}
