import { Component } from '@angular/core';

import { FlagFile } from '../../frame/flag/flag.component';
import { FrameModule } from '../../frame/frame.module';
import { injectLanguage, PerLanguage } from '../../frame/language';
import { SyllablesPipe } from '../syllables.pipe';

interface Choice {
  flag: FlagFile;
  /** The home screen that the flag opens, if it is a link. */
  to?: string;
  /** The Spanish name shows on every home screen; a screen reader hears the page's own. */
  name: PerLanguage;
}

/** The four flags that switch language. */
@Component({
  selector: 'app-language-bar',
  imports: [FrameModule, SyllablesPipe],
  templateUrl: './language-bar.component.html',
  styleUrls: ['../../frame/tap-area.css', './language-bar.component.css'],
})
export class LanguageBarComponent {
  protected readonly language = injectLanguage();
  protected readonly choices: Choice[] = [
    {
      ...(this.language === 'es' ? { flag: 'es.jpg' } : { flag: 'es.png', to: '/folder/Inbox' }),
      name: { es: 'Español', pt: 'Espanhol', en: 'Spanish', fr: 'Espagnol' },
    },
    {
      flag: 'br.jpg',
      to: '/br',
      name: { es: 'Portugués', pt: 'Português', en: 'Portuguese', fr: 'Portugais' },
    },
    {
      flag: 'en.jpg',
      to: '/en',
      name: { es: 'Inglés', pt: 'Inglês', en: 'English', fr: 'Anglais' },
    },
    {
      flag: 'fr.jpg',
      to: '/fr',
      name: { es: 'Francés', pt: 'Francês', en: 'French', fr: 'Français' },
    },
  ];
}
