import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English history page. */
@Component({
  selector: 'app-seisen',
  templateUrl: './seisen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class SeisenPage {}
