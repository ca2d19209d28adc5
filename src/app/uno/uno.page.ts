import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish definition page. */
@Component({
  selector: 'app-uno',
  templateUrl: './uno.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class UnoPage {}
