import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese page on early childhood. */
@Component({
  selector: 'app-sieteinfanciabr',
  templateUrl: './sieteinfanciabr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class SieteinfanciabrPage {}
