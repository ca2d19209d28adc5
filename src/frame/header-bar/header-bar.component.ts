import { Component, inject, input } from '@angular/core';
import { Config } from '@ionic/angular/config';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { injectControlName } from '../control-names';

/** The bar at the top of every page. */
@Component({
  selector: 'app-header-bar',
  imports: [IonBackButton, IonButtons, IonHeader, IonIcon, IonMenuButton, IonTitle, IonToolbar],
  templateUrl: './header-bar.component.html',
  styleUrls: ['../blue.css', '../tap-area.css', './header-bar.component.css'],
})
export class HeaderBarComponent {
  /** `content` has the back and home controls, `home` the menu control, `bare` none. */
  readonly form = input<'content' | 'home' | 'bare'>('content');
  /** The route path that the back control opens. */
  readonly defaultTarget = input<string>();
  readonly headerTitle = input('Velmora');

  protected readonly menuName = injectControlName('menu');
  protected readonly backName = injectControlName('back');
  protected readonly homeName = injectControlName('home');
  /** The iOS style writes a word beside the back arrow; the Material style shows the arrow alone. */
  protected readonly showsBackName = inject(Config).get('mode') === 'ios';
}
