import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English page on old age. */
@Component({
  selector: 'app-sieteancien',
  templateUrl: './sieteancien.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class SieteancienPage {}
