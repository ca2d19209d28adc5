import { Component } from '@angular/core';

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
}
