// People whom pages name. Values that hold "sample" are the publisher's to fill in.

/** Who said the words on special schools quoted on three Spanish stage pages. */
export const quotedProfessor = 'sample-name';
