/*
 * Hands its template the film groups and a prefix for their years.
 */
import { Component } from '@angular/core';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';

import { injectLanguage } from '../../frame/language';
import { FilmEntryComponent } from '../film-entry/film-entry.component';
import { filmGroups } from './films';

/** The films, under their year dividers. */
@Component({
  selector: 'app-film-list',
  imports: [FilmEntryComponent, IonItemDivider],
  templateUrl: './film-list.component.html',
  styleUrl: './film-list.component.css',
})
export class FilmListComponent {
  protected readonly groups = filmGroups;
  /**
   * Carries its own trailing space, so it joins straight to a year, as in "Año 2021"; the other
   * three languages add nothing.
   */
  protected readonly yearPrefix = injectLanguage() === 'es' ? 'Año ' : '';
}
