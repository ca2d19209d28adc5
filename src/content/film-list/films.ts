/*
 * Holds the film catalogue as fixed data, grouped for the year dividers. FilmListComponent exposes
 * the groups to its template, and FilmEntryComponent takes a single film and picks the title for
 * the page's language. Poster links are plain objects made once, when the module loads: two small
 * helpers build the common shapes, a few entries spell theirs out, and the Son-Rise link is
 * imported. Nothing sorts or checks the list at run time, so a new film has to be placed by hand
 * in the right group.
 */
import { OutsideLink } from '../../links/address';
import { VideoKey } from '../../settings/videos';
import { sonRiseFilm } from '../son-rise-film';

/**
 * One film, in the shape that FilmEntryComponent requires. `es` and `en` are both mandatory
 * because that component falls back on them, so a title that is the same in both, such as "Temple
 * Grandin", is written twice. Adding `fr` changes the spoken language as well as the text: "The
 * Accountant" becomes "Mr. Wolff", marked as French, while "Adam" has no `fr` and stays marked as
 * English. The path type checks only the form, a number, a hyphen and a closing slash; it does not
 * compare that number with the group's year.
 */
export interface Film {
  /** The Portuguese page shows `es`. The French page shows `en` where there is no `fr`. */
  title: { es: string; en: string; fr?: string };
  /** The film's rating page on the maker's website. */
  ratingPath: `/${number}-${string}/`;
  /** A file under assets/img. */
  poster: `${string}.png`;
  /**
   * Left out where the poster has nothing to open, as for "Molly" of 1999, so code that reads it
   * must allow for undefined. The `kind` decides which other fields go with it: "maker" comes with
   * a path, "watch" and "short" with a video key.
   */
  posterLink?: OutsideLink;
}

/** The films under one year divider. */
export interface FilmGroup {
  /**
   * Not unique: 2005 and 1994 each head two neighbouring groups. The year alone therefore cannot
   * identify a group, and a search by year that stops at the first match would miss "Marathon" and
   * "David's Mother".
   */
  year: number;
  /**
   * Films of the same year stand in the order written here, as no field records a finer date.
   * Where a year has two groups, neither list holds all of its films.
   */
  films: Film[];
  /** An empty line follows the group. */
  gapAfter?: true;
}

/**
 * Builds the link for a film that has a video of its own and needs neither a playlist nor a start
 * time. For example, `watch('barfi')` gives kind "watch" with video "barfi". "The Story of Luke"
 * starts 27 seconds in, so its entry spells out a "short" link instead of calling this.
 */
function watch(video: VideoKey): OutsideLink {
  // The declared return type keeps `kind` as the literal "watch"; if it were inferred, it would
  // widen to string and the object would no longer fit `posterLink`.
  return { kind: 'watch', video };
}

/**
 * Builds the link for a film shown within the "films" playlist. Several films can share one video,
 * and then the start time tells them apart: "recentFilms" serves "The Accountant" with no start
 * time, "The Lighthouse of the Whales" from 100 seconds, "Please Stand By" from 194, "This Is
 * Tomas" from 324 and "Miracle in Cell No. 7" from 404. "classicFilms" is shared in the same way,
 * from 80 to 266 seconds. If a shared video is replaced, the start times of all its films need
 * checking together.
 */
function inPlaylist(video: VideoKey, startSeconds?: number): OutsideLink {
  // Without a second argument, `startSeconds` is still a key of the object, holding undefined, as
  // in `inPlaylist('keysToTheHeart')`. Code that reads the link has to test the value, not whether
  // the key exists.
  return { kind: 'short', video, playlist: 'films', startSeconds };
}

/** Newest first. */
export const filmGroups: FilmGroup[] = [
  {
    year: 2021,
    films: [
      {
        title: { es: 'Una Escuela en Cerro Hueso', en: 'A School in Cerro Hueso' },
        ratingPath: '/2021-una-escuela-en-cerro-hueso/',
        poster: '2021.png',
        posterLink: { kind: 'maker', path: '/velmora-una-escuela-en-cerro-hueso/' },
      },
    ],
    gapAfter: true,
  },
  {
    year: 2019,
    films: [
      {
        title: { es: 'Milagro en la Celda 7', en: 'Miracle in Cell No. 7' },
        ratingPath: '/2019-milagro-en-la-celda-7/',
        poster: '2019_2.png',
        posterLink: inPlaylist('recentFilms', 404),
      },
      {
        title: { es: '¿Conoces a Tomás?', en: 'This Is Tomas' },
        ratingPath: '/2019-conoces-a-tomas/',
        poster: '2019.png',
        posterLink: inPlaylist('recentFilms', 324),
      },
    ],
  },
  {
    year: 2018,
    films: [
      {
        title: { es: 'Las llaves del corazón', en: 'Keys to the Heart' },
        ratingPath: '/2018-las-llaves-del-corazon/',
        poster: '2018.png',
        posterLink: inPlaylist('keysToTheHeart'),
      },
    ],
    gapAfter: true,
  },
  {
    year: 2017,
    films: [
      {
        title: { es: 'Un nuevo camino', en: 'Please Stand By' },
        ratingPath: '/2017-un-nuevo-camino/',
        poster: '2017.png',
        posterLink: inPlaylist('recentFilms', 194),
      },
    ],
    gapAfter: true,
  },
  {
    year: 2016,
    films: [
      {
        title: {
          es: 'El Faro de las Orcas',
          en: 'The Lighthouse of the Whales',
          fr: 'Le Phare aux orques',
        },
        ratingPath: '/2016-el-faro-de-las-orcas/',
        poster: '2016.png',
        posterLink: inPlaylist('recentFilms', 100),
      },
      {
        title: { es: 'El Contador', en: 'The Accountant', fr: 'Mr. Wolff' },
        ratingPath: '/2016-the-accountant/',
        poster: '2016_2.png',
        posterLink: inPlaylist('recentFilms'),
      },
    ],
    gapAfter: true,
  },
  {
    year: 2015,
    films: [
      {
        title: { es: 'Jack de corazones rojos', en: 'Jack of the Red Hearts' },
        ratingPath: '/2015-jack-de-corazones-rojos/',
        poster: '2015.png',
        posterLink: watch('jackOfTheRedHearts'),
      },
    ],
    gapAfter: true,
  },
  {
    year: 2013,
    films: [
      {
        title: { es: 'The United States os Autism', en: 'The United States of Autism' },
        ratingPath: '/2013-the-united-states-of-autism/',
        poster: '2013.png',
        posterLink: watch('unitedStatesOfAutism'),
      },
    ],
    gapAfter: true,
  },
  {
    year: 2012,
    films: [
      {
        title: { es: 'Barfi', en: 'Barfi!' },
        ratingPath: '/2012-barfi/',
        poster: '2012_3.png',
        posterLink: watch('barfi'),
      },
      {
        title: { es: 'Rana blanca', en: 'White Frog' },
        ratingPath: '/2012-white-frog/',
        poster: '2012_2.png',
        posterLink: { kind: 'short', video: 'whiteFrog' },
      },
      {
        title: { es: 'The Story of Luke', en: 'The Story of Luke' },
        ratingPath: '/2012-the-story-of-luke/',
        poster: '2012.png',
        posterLink: { kind: 'short', video: 'storyOfLuke', startSeconds: 27 },
      },
    ],
    gapAfter: true,
  },
  {
    year: 2011,
    films: [
      {
        title: {
          es: 'Tan fuerte y tan cerca',
          en: 'Extremely Loud & Incredibly Close',
          fr: 'Extrêmement fort et incroyablement près',
        },
        ratingPath: '/2011-tan-fuerte-y-tan-cerca/',
        poster: '2011.png',
        posterLink: watch('extremelyLoud'),
      },
    ],
    gapAfter: true,
  },
  {
    year: 2010,
    films: [
      {
        title: { es: 'Temple Grandin', en: 'Temple Grandin' },
        ratingPath: '/2010-temple-grandin/',
        poster: '2010.png',
        posterLink: watch('templeGrandinFilm'),
      },
      {
        title: { es: 'Mi nombre es Khan', en: 'My Name Is Khan' },
        ratingPath: '/2010-my-name-is-khan/',
        poster: '2010_2.png',
        posterLink: watch('myNameIsKhan'),
      },
      {
        title: { es: 'El cielo del oceano', en: 'Ocean Heaven' },
        ratingPath: '/2010-el-cielo-en-el-oceano/',
        poster: '2010_3.png',
        posterLink: watch('oceanHeaven'),
      },
    ],
    gapAfter: true,
  },
  {
    year: 2009,
    films: [
      {
        title: { es: 'Alocada obsesión', en: 'All About Steve' },
        ratingPath: '/2009-alocada-obsesion/',
        poster: '2009.png',
        posterLink: watch('allAboutSteve'),
      },
      {
        title: { es: 'Mary y Max', en: 'Mary and Max', fr: 'Mary et Max' },
        ratingPath: '/2009-mary-y-max/',
        poster: '2009_2.png',
        posterLink: watch('maryAndMax'),
      },
      {
        title: { es: 'Adam', en: 'Adam' },
        ratingPath: '/2009-adam/',
        poster: '2009_.png',
        posterLink: watch('adam'),
      },
      {
        title: { es: 'The sunshine boy', en: 'The Sunshine Boy' },
        ratingPath: '/2009-the-sunshine-boy/',
        poster: '2009_4.png',
        posterLink: watch('sunshineBoy'),
      },
    ],
  },
  {
    year: 2007,
    films: [
      {
        title: { es: 'Ben X', en: 'Ben X' },
        ratingPath: '/2007-ben-x/',
        poster: '2007.png',
        posterLink: watch('benX'),
      },
    ],
  },
  {
    year: 2005,
    films: [
      {
        title: { es: 'Mozart y la ballena', en: 'Mozart and the Whale', fr: 'Crazy in Love' },
        ratingPath: '/2005-mozart-y-la-ballena/',
        poster: '2005.png',
        posterLink: watch('mozartAndTheWhale'),
      },
    ],
  },
  {
    year: 2005,
    films: [
      {
        title: { es: 'Marathon', en: 'Marathon' },
        ratingPath: '/2005-marathon/',
        poster: '2005_.png',
        posterLink: watch('marathon'),
      },
    ],
  },
  {
    year: 2004,
    films: [
      {
        title: { es: 'Un viaje inesperado', en: 'Miracle Run' },
        ratingPath: '/2004-un-viaje-inesperado/',
        poster: '2004.png',
        posterLink: watch('miracleRun'),
      },
    ],
  },
  {
    year: 2001,
    films: [
      {
        title: { es: 'Sam', en: 'I Am Sam', fr: 'Sam, je suis Sam' },
        ratingPath: '/2001-sam/',
        poster: '2001.png',
        posterLink: watch('iAmSam'),
      },
    ],
  },
  {
    year: 1999,
    films: [
      {
        title: { es: 'Molly', en: 'Molly' },
        ratingPath: '/1999-molly/',
        poster: '1999.png',
      },
    ],
  },
  {
    year: 1998,
    films: [
      {
        title: { es: 'Alguien sabe demasiado', en: 'Mercury Rising', fr: 'Code Mercury' },
        ratingPath: '/1998-alguien-sabe-demasiado/',
        poster: '1998.png',
        posterLink: watch('mercuryRising'),
      },
    ],
  },
  {
    year: 1995,
    films: [
      {
        title: { es: 'Under the piano', en: 'Under the Piano' },
        ratingPath: '/1995-under-the-piano/',
        poster: '1995.png',
        posterLink: inPlaylist('classicFilms', 266),
      },
    ],
  },
  {
    year: 1994,
    films: [
      {
        title: { es: 'Testigo silensioso', en: 'Silent Fall' },
        ratingPath: '/1994-testigo-silensioso/',
        poster: '1994.png',
        posterLink: watch('silentFall'),
      },
    ],
  },
  {
    year: 1994,
    films: [
      {
        title: { es: "David's mother", en: "David's Mother" },
        ratingPath: '/1994-david-mother/',
        poster: '1994_2.png',
        posterLink: inPlaylist('classicFilms', 227),
      },
    ],
  },
  {
    year: 1993,
    films: [
      {
        title: { es: 'El secreto de Sally', en: 'House of Cards' },
        ratingPath: '/1993-el-secreto-de-sally/',
        poster: '1993.png',
        posterLink: inPlaylist('classicFilms', 194),
      },
    ],
  },
  {
    year: 1988,
    films: [
      {
        title: { es: 'Rain man', en: 'Rain Man' },
        ratingPath: '/1988-rain-man/',
        poster: '1988.png',
        posterLink: inPlaylist('classicFilms', 80),
      },
    ],
  },
  {
    year: 1979,
    films: [
      {
        title: { es: 'Son-rise a miracle of-ove', en: 'Son-Rise: A Miracle of Love' },
        ratingPath: '/1979-son-rise-a-miracle-of-love/',
        poster: '1979.png',
        posterLink: sonRiseFilm,
      },
    ],
    gapAfter: true,
  },
];
