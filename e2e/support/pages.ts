/** What a content page must show. Written apart from the app's own tables, to check them. */
export interface ContentPage {
  /**
   * Has no leading slash. The part before any slash also names the page's element and bundle: uno
   * gives app-uno and /uno-uno-module.js.
   */
  path: string;
  /**
   * One of the codes in languages, such as pt-BR.
   */
  language: string;
  /** Where the back control leads. */
  back: string;
  /** Lines are split by " / ". */
  heading: string;
  /** The number of blocks in its body texts. */
  blocks: number;
  /** The number of entries in its lists. */
  entries: number;
}

/**
 * One value for each entry of languages, in the same order. The family function picks them by
 * index, so a change of order in one needs the same change in the other.
 */
type Four<T> = [es: T, pt: T, en: T, fr: T];

/**
 * The suffix is added to a word to form a path, and is empty for Spanish: uno, unobr, unoen,
 * unofr. Here back is the label of the back control, while in ContentPage it is the path that the
 * control leads to.
 */
export const languages = [
  { code: 'es', suffix: '', home: 'folder/Inbox', back: 'Atrás' },
  { code: 'pt-BR', suffix: 'br', home: 'br', back: 'Voltar' },
  { code: 'en', suffix: 'en', home: 'en', back: 'Back' },
  { code: 'fr', suffix: 'fr', home: 'fr', back: 'Retour' },
] as const;

/** A topic's or stage's pages. A language whose heading is empty has none. */
function family(
  word: string,
  headings: Four<string>,
  blocks: number | Four<number>,
  entries: number | Four<number> = 0,
): ContentPage[] {
  // For sieteninez in Portuguese this gives the path sieteninezbr, with back leading to sietebr.
  // The pattern needs a character after siete and is tested on the word without its suffix, so the
  // siete pages themselves lead to their language's home. One path breaks the scheme: sieteanci
  // with br becomes sieteancienbr. Empty headings are dropped only after the mapping, because the
  // index must still match the language: ocho has two empty headings first, yet ochoen and ochofr
  // get their own headings.
  return languages
    .map(({ code, suffix, home }, index) => ({
      path: (word + suffix).replace('sieteancibr', 'sieteancienbr'),
      language: code,
      back: /^siete./.test(word) ? `siete${suffix}` : home,
      heading: headings[index]!,
      blocks: typeof blocks === 'number' ? blocks : blocks[index]!,
      entries: typeof entries === 'number' ? entries : entries[index]!,
    }))
    .filter(({ heading }) => heading);
}

/**
 * Treatment pages exist in Spanish only and lead back to the Spanish overview, whose 15 entries
 * equal the number of pages built here.
 */
function method(path: string, heading: string, blocks: number): ContentPage {
  return { path, language: 'es', back: 'cuatro', heading, blocks, entries: 0 };
}

/** In the order of the treatments overview. */
export const methodPages = [
  method('cuatro-sr', 'Son-Rise Program®', 9),
  method('cuatrodir', 'DIR-Floortime', 8),
  method('cuatropecs', 'Picture Exchange Communication System PECS', 5),
  method('cuatrotcc', 'Terapia Cognitivo Conductual TCC', 5),
  method('cuatroai', 'Incidental teaching / Aprendizaje incidental', 4),
  method(
    'cuatroscerts',
    'Social Communication, Emotional Regulation, Transactional Support (SCERTS) / Comunicación Social, Regulación Emocional y Apoyo Transaccional',
    6,
  ),
  method('cuatroaba', 'Applied Behavior Analysis ABA / Analisis de la Conducta Aplicado', 3),
  method(
    'cuatroteacch',
    'Tratamiento y Educación de Niños con Autismo y Problemas Asociados de Comunicación TEACCH',
    6,
  ),
  method(
    'cuatrordi',
    'Relationship Development Intervention RDI / Intervención para el Desarrollo de las Relaciones',
    4,
  ),
  method('cuatroesdm', 'Early Start Denver Model ESDM', 5),
  method('cuatropst', 'Parent Skills Training PST / Entrenamiento en Habilidades Parentales', 4),
  method('cuatroto', 'Terapia Ocupacional TO', 4),
  method('cuatromusic', 'Musicoterapia', 4),
  method('cuatroequino', 'Equinoterapia', 4),
  method('cuatrohidro', 'Hidroterapia', 7),
];

/** In the order of life. */
export const stagePages = [
  ...family('sieteprenatal', ['Prenatal', 'Pré-natal', 'Prenatal phase', 'Phase prénatale'], 2),
  ...family(
    'sieteinfancia',
    ['Infancia', 'Primeira infância', 'Early childhood', 'Petite enfance'],
    [14, 13, 13, 13],
  ),
  ...family('sieteninez', ['Niñez', 'Infância', 'Childhood', 'Enfance'], [13, 2, 2, 2]),
  ...family(
    'sieteadole',
    ['Adolescencia', 'Adolescência', 'Adolescense', 'Adolescense'],
    [12, 2, 2, 2],
  ),
  ...family('sieteadultez', ['Adultez', 'Idade adulta', 'Adulthood', "L'âge adulte"], 4),
  ...family('sieteanci', ['Ancianidad', 'Velhice', 'Old age', 'Vieillesse'], 2),
];

/**
 * A single number holds for all four languages, and a list gives one for each: diez has 0 blocks
 * throughout, but 4, 2, 4 and 2 entries. These 95 pages, the four homes and ocho make the hundred
 * in allPaths. The path ocho is added there by hand because its empty Spanish heading keeps it out
 * of this list.
 */
export const contentPages = [
  ...family('info', ['Enlaces', '', '', ''], 0, 3),
  ...family('infodos', ['Aviso legal', '', '', ''], 0, 1),
  ...family('uno', ['Autismo', 'Autismo', 'Autism', 'Autisme'], [8, 7, 8, 7]),
  ...family(
    'dos',
    ['Señales de alerta', 'Sinais de aviso', 'Warning Signs', "Signaux d'alerte"],
    [14, 14, 15, 14],
  ),
  ...family('tres', ['Diagnóstico', 'Diagnóstico', 'Diagnosis', 'Diagnostic'], 9),
  ...family('cuatro', ['Tratamientos', 'Tratamentos', 'Treatments', 'Traitements'], 3, 15),
  ...methodPages,
  ...family('cinco', ['Dietas', 'Dietas', 'Diets', 'Régimes'], 4),
  ...family('seis', ['Historia', 'História', 'History', 'Histoire'], 9),
  ...family(
    'siete',
    [
      'Etapas de la vida y Autismo:',
      'Fases da vida e Autismo',
      'Stages of life and Autism:',
      'Étapes de la vie et Autisme:',
    ],
    1,
    6,
  ),
  ...stagePages,
  ...family('ocho', ['', '', 'How to help your child?', 'Comment aider votre enfant ?'], 7),
  ...family('diez', ['Videos', 'Videos', 'Videos', 'Videos'], 0, [4, 2, 4, 2]),
  ...family(
    'once',
    ['Libros en linea', 'Livros online', 'Online Books', 'Livres en ligne'],
    1,
    [4, 1, 2, 1],
  ),
  ...family(
    'doce',
    ['Música relajante', 'Música relaxante', 'Relaxing music', 'Musique relaxante'],
    0,
    8,
  ),
  ...family('trece', ['Películas', 'Filmes', 'Movies', 'Films'], 1),
  ...family('catorce', ['Apps', 'Apps', 'Apps', 'Apps'], 4, 7),
  ...family('quince', ['2 de Abril', '2 de Abril', 'April 2', '2 Avril'], 3, 7),
];

/** All hundred pages. */
export const allPaths = [
  ...languages.map(({ home }) => home),
  ...contentPages.map(({ path }) => path),
  'ocho',
];
