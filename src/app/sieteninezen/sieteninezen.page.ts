import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English page on childhood. */
@Component({
  selector: 'app-sieteninezen',
  templateUrl: './sieteninezen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class SieteninezenPage {}
