import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish diets page. */
@Component({
  selector: 'app-cinco',
  templateUrl: './cinco.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CincoPage {}
