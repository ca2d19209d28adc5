/*
 * Pairs each caption with a link into one shared playlist, for MusicListComponent to show.
 */
import { OutsideLink } from '../../links/address';

export interface Piece {
  /** Composer and title, the same in every language. */
  caption: string;
  /**
   * A video key may recur: both Beethoven pieces use 'beethoven', and only the sonata sets
   * startSeconds, 302, which is 5 min 2 s in. Tell entries apart by caption.
   */
  link: OutsideLink;
}

/**
 * Named after the link's field so that the entries below can use the shorthand.
 */
const playlist = 'music';

export const pieces: Piece[] = [
  {
    caption: 'Bach - Suite N°1',
    link: { kind: 'short', video: 'bach', playlist },
  },
  {
    caption: 'Beethoven - Moonlight Sonata',
    link: { kind: 'short', video: 'beethoven', playlist, startSeconds: 302 },
  },
  {
    caption: 'Beethoven - Für Elise',
    link: { kind: 'short', video: 'beethoven', playlist },
  },
  {
    caption: 'Mozart - Symphony N° 40',
    link: { kind: 'watch', video: 'mozartSymphony', playlist, position: 4 },
  },
  {
    caption: 'Mozart - Turkish march',
    link: { kind: 'watch', video: 'mozartMarchAndSerenade', playlist, position: 2 },
  },
  {
    caption: 'Mozart - Little Night Serenade',
    link: { kind: 'short', video: 'mozartMarchAndSerenade', playlist, startSeconds: 215 },
  },
  {
    caption: 'Tchaikovsky - Waltz of the flowers',
    link: { kind: 'watch', video: 'tchaikovsky', playlist },
  },
  {
    caption: 'Tchaikovsky - Concert N° 1',
    link: { kind: 'short', video: 'tchaikovsky', playlist, startSeconds: 400 },
  },
];
