import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese warning-signs page. */
@Component({
  selector: 'app-dosbr',
  templateUrl: './dosbr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class DosbrPage {}
