import { OutsideLink } from '../links/address';

/** The 1979 film, opened by the Son-Rise page and by its poster on the films pages. */
export const sonRiseFilm: OutsideLink = {
  kind: 'short',
  video: 'classicFilms',
  playlist: 'films',
  startSeconds: 4,
};
