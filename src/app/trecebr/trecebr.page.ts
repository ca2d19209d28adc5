import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese films page. */
@Component({
  selector: 'app-trecebr',
  templateUrl: './trecebr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class TrecebrPage {}
