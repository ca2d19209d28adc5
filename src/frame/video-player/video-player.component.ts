import { Component, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { embedAddress } from '../../links/address';
import { CreditedVideoKey } from '../../settings/videos';
import { CreditPipe } from '../credit.pipe';

/** The last block of a body text: the video site's player, over a line that names the source. */
@Component({
  selector: 'app-video-player',
  imports: [CreditPipe],
  templateUrl: './video-player.component.html',
  styleUrl: './video-player.component.css',
})
export class VideoPlayerComponent {
  readonly video = input.required<CreditedVideoKey>();
  /** What stands before the source's name, such as "Fuente:". */
  readonly creditLabel = input('');
  /** What stands after it. */
  readonly creditEnding = input<'' | '.'>('');

  private readonly sanitizer = inject(DomSanitizer);

  // Trusted because it is made of the settings alone.
  protected readonly address = computed(() =>
    this.sanitizer.bypassSecurityTrustResourceUrl(embedAddress(this.video())),
  );
}
