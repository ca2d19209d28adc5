import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English videos page. */
@Component({
  selector: 'app-diezen',
  templateUrl: './diezen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class DiezenPage {}
