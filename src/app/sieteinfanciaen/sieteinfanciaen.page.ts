import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English page on early childhood. */
@Component({
  selector: 'app-sieteinfanciaen',
  templateUrl: './sieteinfanciaen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class SieteinfanciaenPage {}
