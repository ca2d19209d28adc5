import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The method page on applied behaviour analysis. */
@Component({
  selector: 'app-cuatroaba',
  templateUrl: './cuatroaba.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CuatroabaPage {}
