import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English 2 April page. */
@Component({
  selector: 'app-quinceen',
  templateUrl: './quinceen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class QuinceenPage {}
