import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English page on adolescence. */
@Component({
  selector: 'app-sieteadoleen',
  templateUrl: './sieteadoleen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class SieteadoleenPage {}
