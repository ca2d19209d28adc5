import { Pipe, PipeTransform } from '@angular/core';

const SOFT_HYPHEN = '\u00AD';

/** The words of the home screens that large text can make wider than their column. */
const splitWords = `
  Ac-tua-li-té Ayu-da De-fi-ni-ção De-fi-ni-cion Def-i-ni-tion Dé-fi-ni-tion Di-ag-no-sis
  Diag-nos-tic Diag-nós-ti-co Es-pa-ñol Es-tá-gios Eta-pas Éta-pes Fran-cés His-toire His-to-ria
  His-tó-ria His-to-ry In-glés Mov-ies Mú-si-ca Mu-sique No-ti-cias Pe-li-cu-las Por-tu-gués
  Se-ña-les Si-gnaux Stag-es Trai-te-ments Tra-ta-men-tos Tra-ta-mien-tos Treat-ments Vi-de-os
  Vi-déos Warn-ing
`;

const breakable = new Map(
  splitWords
    .trim()
    .split(/\s+/)
    .map((word) => [word.replaceAll('-', ''), word.replaceAll('-', SOFT_HYPHEN)]),
);

/**
 * Lets a caption's long words break between syllables, with a hyphen. A browser's own hyphenation
 * needs a dictionary for the language, and may pass over words that begin with a capital.
 */
@Pipe({ name: 'syllables' })
export class SyllablesPipe implements PipeTransform {
  transform(caption: string): string {
    return caption.replace(/\S+/g, (word) => breakable.get(word) ?? word);
  }
}
