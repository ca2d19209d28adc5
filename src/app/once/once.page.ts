import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish online-books page. */
@Component({
  selector: 'app-once',
  templateUrl: './once.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class OncePage {}
