import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese history page. */
@Component({
  selector: 'app-seisbr',
  templateUrl: './seisbr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class SeisbrPage {}
