import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French videos page. */
@Component({
  selector: 'app-diezfr',
  templateUrl: './diezfr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class DiezfrPage {}
