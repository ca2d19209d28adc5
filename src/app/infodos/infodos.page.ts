import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The legal-notice page, opened from the side menu. */
@Component({
  selector: 'app-infodos',
  templateUrl: './infodos.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class InfodosPage {}
