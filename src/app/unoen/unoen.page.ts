import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English definition page. */
@Component({
  selector: 'app-unoen',
  templateUrl: './unoen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class UnoenPage {}
