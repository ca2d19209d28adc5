import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese apps page. */
@Component({
  selector: 'app-catorcebr',
  templateUrl: './catorcebr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class CatorcebrPage {}
