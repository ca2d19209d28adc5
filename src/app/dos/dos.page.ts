import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish warning-signs page. */
@Component({
  selector: 'app-dos',
  templateUrl: './dos.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class DosPage {}
