import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese page on childhood. */
@Component({
  selector: 'app-sieteninezbr',
  templateUrl: './sieteninezbr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class SieteninezbrPage {}
