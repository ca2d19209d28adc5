import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English page on the prenatal phase. */
@Component({
  selector: 'app-sieteprenatalen',
  templateUrl: './sieteprenatalen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class SieteprenatalenPage {}
