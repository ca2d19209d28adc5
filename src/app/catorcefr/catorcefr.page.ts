import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French apps page. */
@Component({
  selector: 'app-catorcefr',
  templateUrl: './catorcefr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class CatorcefrPage {}
