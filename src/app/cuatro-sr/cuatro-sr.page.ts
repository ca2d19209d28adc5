/*
 * Shows a Spanish page and hands its template the shared film value.
 */
import { Component } from '@angular/core';

import { sonRiseFilm } from '../../content/son-rise-film';
import { InSpanish } from '../../frame/language';

/** The method page on the Son-Rise Program. */
@Component({
  selector: 'app-cuatro-sr',
  templateUrl: './cuatro-sr.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CuatroSrPage {
  /**
   * A template reads class members, not module imports, hence this field.
   */
  protected readonly sonRiseFilm = sonRiseFilm;
}
