import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese videos page. */
@Component({
  selector: 'app-diezbr',
  templateUrl: './diezbr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class DiezbrPage {}
