import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish history page. */
@Component({
  selector: 'app-seis',
  templateUrl: './seis.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class SeisPage {}
