import { Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';

import { LinkTarget } from '../../links/address';
import { AddressPipe } from '../address.pipe';
import { ButtonFaceComponent } from '../button-face/button-face.component';
import { injectControlName } from '../control-names';
import { FlagComponent, FlagFile } from '../flag/flag.component';
import { IconName } from '../icons';

let nextId = 0;

/** One row of an entry list: its content is the caption, and only the link at its end is tapped. */
@Component({
  selector: 'app-entry',
  imports: [AddressPipe, ButtonFaceComponent, FlagComponent, IonIcon, IonItem],
  templateUrl: './entry.component.html',
  styleUrls: ['../tap-area.css', './entry.component.css'],
})
export class EntryComponent {
  /** Where the end link leads. Without it the row ends in a button that does nothing. */
  readonly to = input<LinkTarget>();
  /** How the end link shows its icon. */
  readonly face = input<'button' | 'bare' | 'large'>('button');
  readonly icon = input<IconName>();
  /** Two letters that the button shows in place of an icon. */
  readonly letters = input<string>();
  /** A flag that is the end link's face, and the country that names it. */
  readonly flag = input<{ file: FlagFile; name: string }>();

  protected readonly id = `entry-${nextId++}`;
  protected readonly openName = injectControlName('open');
}
