import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English relaxing-music page. */
@Component({
  selector: 'app-doceen',
  templateUrl: './doceen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class DoceenPage {}
