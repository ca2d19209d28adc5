/*
 * Shows the TEACCH page, with one sentence taken from shared content.
 */
import { Component } from '@angular/core';

import { adaptsToEachPatient } from '../../content/method-sentences';
import { InSpanish } from '../../frame/language';

/** The method page on TEACCH. */
@Component({
  selector: 'app-cuatroteacch',
  templateUrl: './cuatroteacch.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CuatroteacchPage {
  /**
   * Exposes the imported constant to the template, which can't see imports.
   */
  protected readonly adaptsToEachPatient = adaptsToEachPatient;
}
