import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese diagnosis page. */
@Component({
  selector: 'app-tresbr',
  templateUrl: './tresbr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class TresbrPage {}
