import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The method page on music therapy. */
@Component({
  selector: 'app-cuatromusic',
  templateUrl: './cuatromusic.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CuatromusicPage {}
