/** Who said the words on special schools quoted on three Spanish stage pages. To be filled in. */
export const quotedProfessor = 'N. N.';
