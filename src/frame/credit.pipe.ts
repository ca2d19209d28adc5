import { Pipe, PipeTransform } from '@angular/core';

import { CreditedVideoKey, videos } from '../settings/videos';

/** The name that comes with a video: its source, its speaker or its subject. */
@Pipe({ name: 'credit' })
export class CreditPipe implements PipeTransform {
  transform(video: CreditedVideoKey): string {
    return videos[video].credit;
  }
}
