import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish 2 April page. */
@Component({
  selector: 'app-quince',
  templateUrl: './quince.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class QuincePage {}
