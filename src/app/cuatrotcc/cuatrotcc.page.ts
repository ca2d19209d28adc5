/*
 * Shows the cognitive behavioural therapy page, with one shared sentence.
 */
import { Component } from '@angular/core';

import { adaptsToEachPatient } from '../../content/method-sentences';
import { InSpanish } from '../../frame/language';

/** The method page on cognitive behavioural therapy. */
@Component({
  selector: 'app-cuatrotcc',
  templateUrl: './cuatrotcc.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CuatrotccPage {
  /**
   * Protected is enough here, since templates may read protected members.
   */
  protected readonly adaptsToEachPatient = adaptsToEachPatient;
}
