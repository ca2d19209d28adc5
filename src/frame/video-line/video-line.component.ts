import { Component, input } from '@angular/core';

import { VideoKey } from '../../settings/videos';
import { LinkLineComponent } from '../link-line/link-line.component';

/** A method page's link to its video in the videos playlist. */
@Component({
  selector: 'app-video-line',
  imports: [LinkLineComponent],
  template: `
    <app-link-line
      icon="videocam-outline"
      [to]="{ kind: 'watch', video: video(), playlist: 'videos', position: position() }"
    >
      - Video
    </app-link-line>
  `,
})
export class VideoLineComponent {
  readonly video = input.required<VideoKey>();
  /** The video's place in the playlist, counted from 1. */
  readonly position = input.required<number>();
}
