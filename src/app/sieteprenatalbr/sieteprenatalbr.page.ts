import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese page on the prenatal phase. */
@Component({
  selector: 'app-sieteprenatalbr',
  templateUrl: './sieteprenatalbr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class SieteprenatalbrPage {}
