/*
 * Lists the treatment methods as one shared array that MethodListComponent passes to its template.
 * Captions vary by language, while each path is a single string. Names that stay the same in every
 * language go through everywhere, which copies one text to the four keys; the rest are written out
 * by language.
 */
import { IconName } from '../../frame/icons';
import { PerLanguage } from '../../frame/language';
import { everywhere } from '../per-language';

/**
 * An entry is drawn with an icon or with letters. Both fields are optional to the compiler, so
 * keeping exactly one of them per entry is up to whoever edits the list.
 */
export interface Method {
  /**
   * The leading hyphen is part of the text, so a new caption has to bring its own.
   */
  caption: PerLanguage;
  /** The route path of the method's page, which exists in Spanish only. */
  path: string;
  /**
   * Several methods share an icon, 'people-outline' for example, so it can't identify an entry;
   * the path can, being different in each.
   */
  icon?: IconName;
  /** Shown in place of an icon. */
  letters?: PerLanguage;
}

/**
 * Occupational therapy is the one entry with letters, and these follow the language: 'TO' in
 * Spanish and Portuguese, 'OT' in English, 'ER' in French.
 */
export const methods: Method[] = [
  { caption: everywhere('-Son-Rise Program®'), path: 'cuatro-sr', icon: 'people-outline' },
  { caption: everywhere('-Dir Floortime'), path: 'cuatrodir', icon: 'apps-outline' },
  { caption: everywhere('-PECS'), path: 'cuatropecs', icon: 'color-palette-outline' },
  {
    caption: {
      es: '-Terapia Cognitivo Conductual',
      pt: '-Terapia Cognitiva Comportamental',
      en: '-Cognitive Behavioral Therapy',
      fr: '-Thérapie cognitivo-comportementale',
    },
    path: 'cuatrotcc',
    icon: 'add-outline',
  },
  {
    caption: {
      es: '-Aprendizaje incidental',
      pt: '-Aprendizagem acidental (Incidental teaching)',
      en: '-Incidental teaching',
      fr: '-Enseignement accessoire (Incidental teaching)',
    },
    path: 'cuatroai',
    icon: 'walk-outline',
  },
  { caption: everywhere('-SCERTS Model'), path: 'cuatroscerts', icon: 'checkmark-outline' },
  {
    caption: {
      es: '-Analisis Conductual Aplicado',
      pt: '-Applied Behavior Analysis',
      en: '-Applied Behavior Analysis',
      fr: '-Analyse appliquée du comportement (Applied Behavioral Analysis)',
    },
    path: 'cuatroaba/',
    icon: 'happy-outline',
  },
  { caption: everywhere('-TEACCH®'), path: 'cuatroteacch', icon: 'images-outline' },
  { caption: everywhere('-RDI'), path: 'cuatrordi', icon: 'people-outline' },
  { caption: everywhere('-ESDM'), path: 'cuatroesdm', icon: 'time-outline' },
  { caption: everywhere('-PST'), path: 'cuatropst', icon: 'people-outline' },
  {
    caption: {
      es: '-Terapia Ocupacional',
      pt: '-Terapia Ocupacional',
      en: '-Occupational Therapy',
      fr: '-Ergothérapie',
    },
    path: 'cuatroto',
    letters: { es: 'TO', pt: 'TO', en: 'OT', fr: 'ER' },
  },
  {
    caption: {
      es: '-Musicoterapia',
      pt: '-Terapia de música',
      en: '-Music therapy',
      fr: '-Musicothérapie',
    },
    path: 'cuatromusic',
    icon: 'musical-note-outline',
  },
  {
    caption: {
      es: '-Equinoterapia',
      pt: '-Equinamento',
      en: '-Equine therapy',
      fr: '-Thérapie équine',
    },
    path: 'cuatroequino',
    icon: 'checkmark-outline',
  },
  {
    caption: {
      es: '-Hidroterapia',
      pt: '-Hidroterapia',
      en: '-Hydrotherapy',
      fr: '-Hydrothérapie',
    },
    path: 'cuatrohidro',
    icon: 'water-outline',
  },
];
