import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { OutsideLink } from '../../links/address';
import { AddressPipe } from '../address.pipe';
import { IconName } from '../icons';

/** A block of a body text that is one outside link: its content as the label, then any icon. */
@Component({
  selector: 'app-link-line',
  imports: [AddressPipe, IonIcon],
  templateUrl: './link-line.component.html',
  styleUrls: ['../inline-icon.css', './link-line.component.css'],
})
export class LinkLineComponent {
  readonly to = input.required<OutsideLink>();
  readonly icon = input<IconName>();
}
