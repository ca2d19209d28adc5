// What the app opens on the video site. Values that hold "sample" are the publisher's to fill in.
import { nutritionSiteAddress } from './addresses';

/** The maker's channel: 24 characters. */
export const makerChannel = 'UCsample-channel-0000001';

/** The maker's playlists: 34 characters each. */
export const playlists = {
  videos: 'PLsample-videos-000000000000000001',
  portugueseHelp: 'PLsample-portuguese-help-000000001',
  films: 'PLsample-films-0000000000000000001',
  music: 'PLsample-music-0000000000000000001',
  april: 'PLsample-april-0000000000000000001',
};

/**
 * Every video: its `id` of 11 characters and, where pages show a name with it (its source, its
 * speaker or its subject), that name as `credit`. Change the two together.
 */
export const videos = {
  // Help tiles
  helpSpanish: { id: 'sample-001x' },
  helpPortuguese: { id: 'sample-002x' },

  // Definition and diets pages
  definitionSpanish: { id: 'sample-003x' },
  definitionEnglish: { id: 'sample-004x' },
  diets: { id: 'sample-005x', credit: nutritionSiteAddress },

  // Method pages
  floortime: { id: 'sample-006x' },
  pecs: { id: 'sample-007x' },
  cognitiveBehaviouralTherapy: { id: 'sample-008x' },
  teacch: { id: 'sample-009x' },
  rdi: { id: 'sample-010x' },
  esdm: { id: 'sample-011x' },
  occupationalTherapy: { id: 'sample-012x' },
  musicTherapy: { id: 'sample-013x' },
  equineTherapy: { id: 'sample-014x' },

  // Stage pages; the adolescence video is also on the English videos page
  prenatal: { id: 'sample-015x', credit: 'sample-university' },
  childhoodSpanish: { id: 'sample-016x', credit: 'El Universal' },
  childhoodEnglish: { id: 'sample-017x', credit: 'The National Autistic Society' },
  adolescence: { id: 'sample-018x', credit: 'sample-presenter' },
  adulthoodSpanish: { id: 'sample-019x', credit: 'El Heraldo de México' },
  adulthoodEnglish: { id: 'sample-020x', credit: 'sample-medical-center' },
  adulthoodFrench: { id: 'sample-021x', credit: 'Fondation FondaMental' },
  oldAge: { id: 'sample-022x', credit: 'FEAPS Confederación' },

  // Videos pages
  specialistsAcademy: { id: 'sample-023x' },
  girlsJourney: { id: 'sample-024x', credit: 'sample-name' },
  iluminemosDeAzul: { id: 'sample-025x' },
  guiaInfantil: { id: 'sample-026x' },
  saudeDaInfancia: { id: 'sample-027x' },
  tvAparecida: { id: 'sample-028x' },
  autismSpeaks: { id: 'sample-029x' },
  // Meant for a talk by the person after whom one of the films of 2010 is named.
  speakersTalk: { id: 'sample-030x', credit: 'sample-speaker' },
  doctorsTalk: { id: 'sample-031x', credit: 'sample-doctor' },
  hoptoys: { id: 'sample-032x' },
  france24: { id: 'sample-033x' },

  // Music pages
  bach: { id: 'sample-034x' },
  beethoven: { id: 'sample-035x' },
  mozartSymphony: { id: 'sample-036x' },
  mozartMarchAndSerenade: { id: 'sample-037x' },
  tchaikovsky: { id: 'sample-038x' },

  // Films pages; the first two each cover five films, and the second is also on the Son-Rise page
  recentFilms: { id: 'sample-039x' },
  classicFilms: { id: 'sample-040x' },
  keysToTheHeart: { id: 'sample-041x' },
  jackOfTheRedHearts: { id: 'sample-042x' },
  unitedStatesOfAutism: { id: 'sample-043x' },
  barfi: { id: 'sample-044x' },
  whiteFrog: { id: 'sample-045x' },
  storyOfLuke: { id: 'sample-046x' },
  extremelyLoud: { id: 'sample-047x' },
  templeGrandinFilm: { id: 'sample-048x' },
  myNameIsKhan: { id: 'sample-049x' },
  oceanHeaven: { id: 'sample-050x' },
  allAboutSteve: { id: 'sample-051x' },
  maryAndMax: { id: 'sample-052x' },
  adam: { id: 'sample-053x' },
  sunshineBoy: { id: 'sample-054x' },
  benX: { id: 'sample-055x' },
  mozartAndTheWhale: { id: 'sample-056x' },
  marathon: { id: 'sample-057x' },
  miracleRun: { id: 'sample-058x' },
  iAmSam: { id: 'sample-059x' },
  mercuryRising: { id: 'sample-060x' },
  silentFall: { id: 'sample-061x' },

  // 2 April pages
  aprilArgentina: { id: 'sample-062x' },
  aprilBrazil: { id: 'sample-063x' },
  aprilSpain: { id: 'sample-064x' },
  aprilFrance: { id: 'sample-065x' },
  aprilMexico: { id: 'sample-066x' },
  aprilSouthAfrica: { id: 'sample-067x' },
  aprilUnitedStates: { id: 'sample-068x' },
};

export type PlaylistKey = keyof typeof playlists;
export type VideoKey = keyof typeof videos;
export type CreditedVideoKey = {
  [Key in VideoKey]: (typeof videos)[Key] extends { credit: string } ? Key : never;
}[VideoKey];
