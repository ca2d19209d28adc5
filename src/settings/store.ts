// Listings on the app store. Values that hold "sample" or "example" are the publisher's to fill in.

/** The maker's name as a developer. */
export const developerName = 'Drennic';

/** App identifiers: reverse-domain names. */
export const apps = {
  puzzles: 'com.example.puzzles',
  brisel: 'com.example.drennic.brisel',
  colouringBook: 'com.example.learning.colouring',
  piano: 'com.example.piano',
  educationalGames: 'com.example.learning.games',
  lintra: 'com.example.drennic.lintra',
  moreEducationalGames: 'com.example.learning.moregames',
};

/** "Autismo y Actividad Física", on the Spanish books page. */
export const book = {
  /** Author and title, words joined by "_", letters outside ASCII percent-encoded. */
  slug: 'sample_author_Autismo_y_Actividad_F%C3%ADsica',
  /** 12 characters. */
  id: 'sample-book1',
};

export type AppKey = keyof typeof apps;
