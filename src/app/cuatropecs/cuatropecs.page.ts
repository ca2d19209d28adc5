import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The method page on the Picture Exchange Communication System. */
@Component({
  selector: 'app-cuatropecs',
  templateUrl: './cuatropecs.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CuatropecsPage {}
