import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese relaxing-music page. */
@Component({
  selector: 'app-docebr',
  templateUrl: './docebr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class DocebrPage {}
