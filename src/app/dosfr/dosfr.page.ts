import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French warning-signs page. */
@Component({
  selector: 'app-dosfr',
  templateUrl: './dosfr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class DosfrPage {}
