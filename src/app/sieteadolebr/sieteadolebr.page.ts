import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese page on adolescence. */
@Component({
  selector: 'app-sieteadolebr',
  templateUrl: './sieteadolebr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class SieteadolebrPage {}
