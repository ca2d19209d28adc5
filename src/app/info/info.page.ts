import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The links page, opened from the side menu. */
@Component({
  selector: 'app-info',
  templateUrl: './info.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class InfoPage {}
