import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish videos page. */
@Component({
  selector: 'app-diez',
  templateUrl: './diez.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class DiezPage {}
