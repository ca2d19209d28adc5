import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The method page on Relationship Development Intervention. */
@Component({
  selector: 'app-cuatrordi',
  templateUrl: './cuatrordi.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CuatrordiPage {}
