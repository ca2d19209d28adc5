import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese page on adulthood. */
@Component({
  selector: 'app-sieteadultezbr',
  templateUrl: './sieteadultezbr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class SieteadultezbrPage {}
