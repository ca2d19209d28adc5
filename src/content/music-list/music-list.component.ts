/*
 * Passes the shared array of pieces to the template, with no language injected because captions
 * don't vary.
 */
import { Component } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { pieces } from './pieces';

/** The pieces of relaxing music. */
@Component({
  selector: 'app-music-list',
  imports: [FrameModule],
  templateUrl: './music-list.component.html',
})
export class MusicListComponent {
  protected readonly pieces = pieces;
}
