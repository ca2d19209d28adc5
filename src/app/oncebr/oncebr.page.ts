import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese online-books page. */
@Component({
  selector: 'app-oncebr',
  templateUrl: './oncebr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class OncebrPage {}
