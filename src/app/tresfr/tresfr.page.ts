import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French diagnosis page. */
@Component({
  selector: 'app-tresfr',
  templateUrl: './tresfr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class TresfrPage {}
