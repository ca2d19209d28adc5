import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish treatments overview. */
@Component({
  selector: 'app-cuatro',
  templateUrl: './cuatro.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CuatroPage {}
