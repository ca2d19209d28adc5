import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish page on adolescence. */
@Component({
  selector: 'app-sieteadole',
  templateUrl: './sieteadole.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class SieteadolePage {}
