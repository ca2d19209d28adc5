/*
 * Supplies the fixed data that AppListComponent shows: the apps, the same in every language, and a
 * cost line chosen by language.
 */
import { IconName } from '../../frame/icons';
import { PerLanguage } from '../../frame/language';
import { AppKey } from '../../settings/store';

export interface App {
  /** In Spanish on every page. */
  caption: string;
  icon: IconName;
  /**
   * A key into the settings, not an address, so the compiler rejects an unknown listing.
   */
  listing: AppKey;
}

/** The second line of every caption. */
export const costLine: PerLanguage = {
  es: 'Costo: Gratis.',
  pt: 'Gratuito',
  en: 'Free',
  fr: 'Gratuito',
};

/**
 * The numbers are part of the caption text, so moving an entry means renumbering by hand.
 */
export const apps: App[] = [
  { caption: '1- Puzles.', icon: 'extension-puzzle-outline', listing: 'puzzles' },
  { caption: '2-Brisel.', icon: 'color-palette-outline', listing: 'brisel' },
  { caption: '3-Libro para colorear.', icon: 'brush-outline', listing: 'colouringBook' },
  { caption: '4-Piano.', icon: 'musical-notes-outline', listing: 'piano' },
  { caption: '5-Juegos educativos.', icon: 'balloon-outline', listing: 'educationalGames' },
  { caption: '6-Lintra.', icon: 'home-outline', listing: 'lintra' },
  { caption: '7- Juegos Educativos.', icon: 'images-outline', listing: 'moreEducationalGames' },
];
