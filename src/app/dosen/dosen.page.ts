import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English warning-signs page. */
@Component({
  selector: 'app-dosen',
  templateUrl: './dosen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class DosenPage {}
