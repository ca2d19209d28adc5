import { Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { IconName } from '../icons';

/**
 * The look of a button, showing an icon or two letters. It is inert: the link around it takes the
 * tap, and a keyboard or screen reader meets no second, nameless control.
 */
@Component({
  selector: 'app-button-face',
  imports: [IonButton, IonIcon],
  templateUrl: './button-face.component.html',
  styleUrl: './button-face.component.css',
  host: { inert: '', 'aria-hidden': 'true' },
})
export class ButtonFaceComponent {
  readonly icon = input<IconName>();
  readonly letters = input<string>();
  readonly size = input<'default' | 'large'>('default');
}
