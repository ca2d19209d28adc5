import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English films page. */
@Component({
  selector: 'app-treceen',
  templateUrl: './treceen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class TreceenPage {}
