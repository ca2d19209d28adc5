import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish apps page. */
@Component({
  selector: 'app-catorce',
  templateUrl: './catorce.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CatorcePage {}
