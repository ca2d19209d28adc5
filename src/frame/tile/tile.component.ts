import { Component, input } from '@angular/core';

import { LinkTarget } from '../../links/address';
import { AddressPipe } from '../address.pipe';
import { ButtonFaceComponent } from '../button-face/button-face.component';
import { IconName } from '../icons';

/** One large button of a home screen's launcher grid. */
@Component({
  selector: 'app-tile',
  imports: [AddressPipe, ButtonFaceComponent],
  template: `
    <a [href]="to() | address" [attr.aria-label]="name()">
      <app-button-face size="large" [icon]="icon()" />
    </a>
  `,
  styleUrl: '../tap-area.css',
})
export class TileComponent {
  readonly to = input.required<LinkTarget>();
  readonly icon = input.required<IconName>();
  /** What a screen reader calls the tile. */
  readonly name = input.required<string>();
}
