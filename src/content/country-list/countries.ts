/*
 * Lists the countries that CountryListComponent hands to its template, tying each caption and flag
 * to a video in the April playlist.
 */
import { FlagFile } from '../../frame/flag/flag.component';
import { PerLanguage } from '../../frame/language';
import { VideoKey } from '../../settings/videos';

export interface Country {
  /**
   * Needs all four languages, even where the text repeats; `spoken` then covers only the
   * exceptions, as with "Brasil" on the English page, spoken as "Brazil".
   */
  caption: PerLanguage;
  /** For a screen reader, where the caption is not in the page's language. */
  spoken?: Partial<PerLanguage>;
  flag: FlagFile;
  video: VideoKey;
  /** The video's place in the April playlist. */
  position: number;
}

/**
 * Array order and playlist order are separate: Mexico is fifth here but has position 1. Positions
 * count from 1 and run to 7 without repeats, so a change in the playlist means changing
 * `position`, not moving the entry.
 */
export const countries: Country[] = [
  {
    caption: { es: 'Argentina', pt: 'Argentina', en: 'Argentina', fr: 'Argentine' },
    flag: 'ar.jpg',
    video: 'aprilArgentina',
    position: 2,
  },
  {
    caption: { es: 'Brasil', pt: 'Brasil', en: 'Brasil', fr: 'Brésil' },
    spoken: { en: 'Brazil' },
    flag: 'br.jpg',
    video: 'aprilBrazil',
    position: 3,
  },
  {
    caption: { es: 'España', pt: 'España', en: 'Spain', fr: 'Espagne' },
    spoken: { pt: 'Espanha' },
    flag: 'es.jpg',
    video: 'aprilSpain',
    position: 4,
  },
  {
    caption: { es: 'Francia', pt: 'Francia', en: 'France', fr: 'France' },
    spoken: { pt: 'França' },
    flag: 'fr.jpg',
    video: 'aprilFrance',
    position: 5,
  },
  {
    caption: { es: 'México', pt: 'México', en: 'Mexico', fr: 'Mexique' },
    flag: 'mx.jpg',
    video: 'aprilMexico',
    position: 1,
  },
  {
    caption: { es: 'Sudáfrica', pt: 'Sudáfrica', en: 'Sudáfrica', fr: 'Afrique du Sud' },
    spoken: { pt: 'África do Sul', en: 'South Africa' },
    flag: 'sa.jpg',
    video: 'aprilSouthAfrica',
    position: 6,
  },
  {
    caption: { es: 'Estados Unidos', pt: 'Estados Unidos', en: 'United States', fr: 'États Unis' },
    flag: 'us.jpg',
    video: 'aprilUnitedStates',
    position: 7,
  },
];
