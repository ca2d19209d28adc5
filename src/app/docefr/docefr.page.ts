import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French relaxing-music page. */
@Component({
  selector: 'app-docefr',
  templateUrl: './docefr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class DocefrPage {}
