import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English overview of the stages of life. */
@Component({
  selector: 'app-sieteen',
  templateUrl: './sieteen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class SieteenPage {}
