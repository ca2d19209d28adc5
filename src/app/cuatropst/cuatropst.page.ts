/*
 * Shows the parent skills training page, with one sentence taken from shared content.
 */
import { Component } from '@angular/core';

import { deliveredByTeamsOrParents } from '../../content/method-sentences';
import { InSpanish } from '../../frame/language';

/** The method page on parent skills training. */
@Component({
  selector: 'app-cuatropst',
  templateUrl: './cuatropst.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CuatropstPage {
  /**
   * Templates see class members, not imports, hence this copy.
   */
  protected readonly deliveredByTeamsOrParents = deliveredByTeamsOrParents;
}
