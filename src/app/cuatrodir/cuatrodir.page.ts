import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The method page on DIR-Floortime. */
@Component({
  selector: 'app-cuatrodir',
  templateUrl: './cuatrodir.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CuatrodirPage {}
