import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese definition page. */
@Component({
  selector: 'app-unobr',
  templateUrl: './unobr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class UnobrPage {}
