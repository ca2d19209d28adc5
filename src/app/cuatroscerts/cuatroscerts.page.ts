/*
 * Shows the SCERTS page, with one sentence taken from shared content.
 */
import { Component } from '@angular/core';

import { adaptsToEachPatient } from '../../content/method-sentences';
import { InSpanish } from '../../frame/language';

/** The method page on the SCERTS model. */
@Component({
  selector: 'app-cuatroscerts',
  templateUrl: './cuatroscerts.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CuatroscertsPage {
  /**
   * The template can't reach the import itself, only this member.
   */
  protected readonly adaptsToEachPatient = adaptsToEachPatient;
}
