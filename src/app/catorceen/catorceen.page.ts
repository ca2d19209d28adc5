import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English apps page. */
@Component({
  selector: 'app-catorceen',
  templateUrl: './catorceen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class CatorceenPage {}
