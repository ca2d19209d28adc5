import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French films page. */
@Component({
  selector: 'app-trecefr',
  templateUrl: './trecefr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class TrecefrPage {}
