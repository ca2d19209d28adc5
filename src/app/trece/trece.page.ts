import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish films page. */
@Component({
  selector: 'app-trece',
  templateUrl: './trece.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class TrecePage {}
