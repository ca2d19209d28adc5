import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English page on adulthood. */
@Component({
  selector: 'app-sieteadultezen',
  templateUrl: './sieteadultezen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class SieteadultezenPage {}
