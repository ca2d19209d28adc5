import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The method page on equine therapy. */
@Component({
  selector: 'app-cuatroequino',
  templateUrl: './cuatroequino.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CuatroequinoPage {}
