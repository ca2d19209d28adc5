import { Component, input } from '@angular/core';

import { quotedProfessor } from '../../settings/people';

/** A section that stands word for word in the body text of several Spanish stage pages. */
@Component({
  selector: 'app-spanish-section',
  templateUrl: './spanish-section.component.html',
  // Its paragraphs are blocks of the body text around it.
  styles: ':host { display: contents; }',
})
export class SpanishSectionComponent {
  readonly topic = input.required<'schooling' | 'treatment' | 'food' | 'medicines'>();

  protected readonly professor = quotedProfessor;
}
