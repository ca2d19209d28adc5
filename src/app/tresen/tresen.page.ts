import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English diagnosis page. */
@Component({
  selector: 'app-tresen',
  templateUrl: './tresen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class TresenPage {}
