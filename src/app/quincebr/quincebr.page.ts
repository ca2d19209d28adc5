import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese 2 April page. */
@Component({
  selector: 'app-quincebr',
  templateUrl: './quincebr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class QuincebrPage {}
