// Wording that stands on more than one method page.

/** Has no full stop, because one page carries the sentence on. */
export const adaptsToEachPatient =
  'El tratamiento se adapta a las fortalezas y debilidades de cada paciente';

export const deliveredByTeamsOrParents =
  'Esta intervención puede estar a cargo de equipos de terapeutas o de los padres.';
