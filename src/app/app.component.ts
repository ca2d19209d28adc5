import { Component, inject, signal } from '@angular/core';

import { FirstScreen } from './first-screen';

interface MenuEntry {
  title: string;
  url: string;
  /** Shown in outline in the iOS style, filled and sharp in the Material style. */
  icon: 'link' | 'newspaper';
}

/** The side menu, and the outlet in which every page shows. */
@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.css',
  standalone: false,
})
export class AppComponent {
  readonly appPages: MenuEntry[] = [
    { title: 'Sitio web', url: 'info', icon: 'link' },
    { title: 'Aviso legal', url: 'infodos', icon: 'newspaper' },
  ];

  /** A menu that is out of sight is filled after the first page, which then paints sooner. */
  protected readonly menuFilled = signal(false);

  constructor() {
    void inject(FirstScreen).stands.then(() => this.menuFilled.set(true));
  }

  protected onSplitPaneChange(menuInSight: boolean): void {
    this.menuFilled.update((filled) => filled || menuInSight);
  }
}
