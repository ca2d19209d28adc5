import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish page on adulthood. */
@Component({
  selector: 'app-sieteadultez',
  templateUrl: './sieteadultez.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class SieteadultezPage {}
