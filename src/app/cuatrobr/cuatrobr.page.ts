import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese treatments overview. */
@Component({
  selector: 'app-cuatrobr',
  templateUrl: './cuatrobr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class CuatrobrPage {}
