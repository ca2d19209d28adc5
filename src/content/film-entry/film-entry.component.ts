import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { AddressPipe } from '../../frame/address.pipe';
import { injectControlName } from '../../frame/control-names';
import { injectLanguage } from '../../frame/language';
import { Film } from '../film-list/films';

/** One film: its title, the star that opens its rating page, and its poster. */
@Component({
  selector: 'app-film-entry',
  imports: [AddressPipe, IonIcon],
  templateUrl: './film-entry.component.html',
  styleUrls: ['../../frame/tap-area.css', './film-entry.component.css'],
})
export class FilmEntryComponent {
  readonly film = input.required<Film>();

  private readonly language = injectLanguage();

  protected readonly rateName = injectControlName('rate');
  protected readonly posterName = injectControlName('poster');

  /** The title that this page shows, and the language in which a screen reader should say it. */
  protected readonly title = computed(() => {
    const { es, en, fr } = this.film().title;
    if (this.language === 'es' || this.language === 'pt') {
      return { text: es, language: 'es' };
    }
    return this.language === 'fr' && fr
      ? { text: fr, language: 'fr' }
      : { text: en, language: 'en' };
  });
}
