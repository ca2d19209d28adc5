import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The method page on incidental teaching. */
@Component({
  selector: 'app-cuatroai',
  templateUrl: './cuatroai.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CuatroaiPage {}
