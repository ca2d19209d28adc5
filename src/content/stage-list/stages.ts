/*
 * Supplies StageListComponent with a caption and a route path per language for each stage of life.
 */
import { PerLanguage } from '../../frame/language';
import { pagesOf } from '../per-language';

export interface Stage {
  caption: PerLanguage;
  /**
   * Normally built by pagesOf from the Spanish path. Old age departs from the pattern in
   * Portuguese: the spread gives 'sieteancibr', then the later pt key replaces it with
   * 'sieteancienbr'. Put before the spread, that key would be overwritten.
   */
  path: PerLanguage;
}

/** The six stages, in the order of life. */
export const stages: Stage[] = [
  {
    caption: { es: '-Prenatal', pt: '-Pré-natal', en: '-Prenatal phase', fr: '-Phase prénatale' },
    path: pagesOf('sieteprenatal'),
  },
  {
    caption: {
      es: '-Infancia',
      pt: '-Primeira infância',
      en: '-Early childhood',
      fr: '-Petite enfance',
    },
    path: pagesOf('sieteinfancia'),
  },
  {
    caption: { es: '-Niñez', pt: '-Infância', en: '-Childhood', fr: '-Enfance' },
    path: pagesOf('sieteninez'),
  },
  {
    caption: { es: '-Adolescencia', pt: '-Adolescência', en: '-Adolescence', fr: '-Adolescence' },
    path: pagesOf('sieteadole'),
  },
  {
    caption: { es: '-Adultez', pt: '-Idade adulta', en: '-Adulthood', fr: "-L'âge adulte" },
    path: pagesOf('sieteadultez'),
  },
  {
    caption: { es: '-Ancianidad', pt: '-Velhice', en: '-Old age', fr: '-Vieillesse' },
    path: { ...pagesOf('sieteanci'), pt: 'sieteancienbr' },
  },
];
