/*
 * Holds the tile data for the home screens as one module-level array, which LauncherGridComponent
 * hands to its template together with the page's language. Each tile carries its values for all
 * four languages, so one entry serves four screens. Two helpers fill the language records:
 * everywhere repeats one value, and pagesOf derives three paths from the Spanish one, so 'uno'
 * yields 'uno', 'unobr', 'unoen' and 'unofr'.
 */
import { IconName } from '../../frame/icons';
import { PerLanguage } from '../../frame/language';
import { LinkTarget } from '../../links/address';
import { everywhere, pagesOf } from '../per-language';

/**
 * A tile knows no current language; whoever shows it has to index each record with one.
 */
export interface Tile {
  /**
   * One language can differ by a key written after the spread, since the later key wins: the
   * videos tile shows 'logo-youtube' in Spanish and 'videocam-outline' elsewhere, and the films
   * tile has the two the other way round.
   */
  icon: PerLanguage<IconName>;
  /**
   * Takes a route path or a link object, and one tile may mix them: help opens a video in Spanish
   * and Portuguese but the pages 'ochoen' and 'ochofr' in the others.
   */
  to: PerLanguage<LinkTarget>;
  /**
   * SyllablesPipe looks words up by exact spelling, so 'Definicion' can break while 'Definición'
   * would not. A respelled caption needs its entry in that list changed too.
   */
  caption: PerLanguage;
  /** For a screen reader, where the caption as written would be mispronounced. */
  spoken?: Partial<PerLanguage>;
}

/** The fifteen tiles, in reading order. */
export const tiles: Tile[] = [
  {
    icon: everywhere('checkmark-outline'),
    to: pagesOf('uno'),
    caption: { es: 'Definicion', pt: 'Definição', en: 'Definition', fr: 'Définition' },
    spoken: { es: 'Definición' },
  },
  {
    icon: everywhere('walk-outline'),
    to: pagesOf('dos'),
    caption: { es: 'Señales', pt: 'Sinais', en: 'Warning Signs', fr: 'Signaux' },
  },
  {
    icon: everywhere('document-outline'),
    to: pagesOf('tres'),
    caption: { es: 'Diagnóstico', pt: 'Diagnóstico', en: 'Diagnosis', fr: 'Diagnostic' },
  },
  {
    icon: everywhere('checkmark-done-outline'),
    to: pagesOf('cuatro'),
    caption: { es: 'Tratamientos', pt: 'Tratamentos', en: 'Treatments', fr: 'Traitements' },
  },
  {
    icon: everywhere('pizza-outline'),
    to: pagesOf('cinco'),
    caption: { es: 'Dietas', pt: 'Dietas', en: 'Diet', fr: 'Diète' },
  },
  {
    icon: everywhere('hourglass-outline'),
    to: pagesOf('seis'),
    caption: { es: 'Historia', pt: 'História', en: 'History', fr: 'Histoire' },
  },
  {
    icon: everywhere('calendar-outline'),
    to: pagesOf('siete'),
    caption: { es: 'Etapas', pt: 'Estágios', en: 'Stages', fr: 'Étapes' },
  },
  {
    icon: everywhere('help-outline'),
    to: {
      es: { kind: 'watch', video: 'helpSpanish', playlist: 'videos', position: 14 },
      pt: { kind: 'watch', video: 'helpPortuguese', playlist: 'portugueseHelp', position: 1 },
      en: 'ochoen',
      fr: 'ochofr',
    },
    caption: { es: 'Ayuda', pt: 'Ayuda', en: 'Help', fr: 'Aider' },
    spoken: { pt: 'Ajuda' },
  },
  {
    icon: everywhere('newspaper-outline'),
    to: everywhere({ kind: 'maker', path: '/noticias/' }),
    caption: { es: 'Noticias', pt: 'Noticias (ES)', en: 'News (SP)', fr: 'Actualité (ES)' },
    spoken: { pt: 'Notícias (ES)' },
  },
  {
    icon: { ...everywhere('videocam-outline'), es: 'logo-youtube' },
    to: pagesOf('diez'),
    caption: { es: 'Videos', pt: 'Videos', en: 'Videos', fr: 'Vidéos' },
    spoken: { pt: 'Vídeos' },
  },
  {
    icon: everywhere('book-outline'),
    to: pagesOf('once'),
    caption: { es: 'Libros', pt: 'Livros', en: 'Books', fr: 'Livres' },
  },
  {
    icon: everywhere('musical-notes-outline'),
    to: pagesOf('doce'),
    caption: { es: 'Música', pt: 'Música', en: 'Music', fr: 'Musique' },
  },
  {
    icon: { ...everywhere('logo-youtube'), es: 'videocam-outline' },
    to: pagesOf('trece'),
    caption: { es: 'Peliculas', pt: 'Peliculas', en: 'Movies', fr: 'Films' },
    spoken: { es: 'Películas', pt: 'Filmes' },
  },
  {
    icon: everywhere('logo-google-playstore'),
    to: pagesOf('catorce'),
    caption: everywhere('Apps'),
  },
  {
    icon: everywhere('extension-puzzle-outline'),
    to: pagesOf('quince'),
    caption: { es: '2 de Abril', pt: '2 de Abril', en: 'Abril 2', fr: '2 avril' },
    spoken: { en: 'April 2' },
  },
];
