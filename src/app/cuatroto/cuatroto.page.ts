import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The method page on occupational therapy. */
@Component({
  selector: 'app-cuatroto',
  templateUrl: './cuatroto.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CuatrotoPage {}
