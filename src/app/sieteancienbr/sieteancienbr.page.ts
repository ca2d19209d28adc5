import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese page on old age. */
@Component({
  selector: 'app-sieteancienbr',
  templateUrl: './sieteancienbr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class SieteancienbrPage {}
