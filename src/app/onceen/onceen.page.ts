import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English online-books page. */
@Component({
  selector: 'app-onceen',
  templateUrl: './onceen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class OnceenPage {}
