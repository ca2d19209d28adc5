import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The method page on hydrotherapy. */
@Component({
  selector: 'app-cuatrohidro',
  templateUrl: './cuatrohidro.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CuatrohidroPage {}
