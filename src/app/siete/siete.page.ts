import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish overview of the stages of life. */
@Component({
  selector: 'app-siete',
  templateUrl: './siete.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class SietePage {}
