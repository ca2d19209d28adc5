import { Component } from '@angular/core';

import { deliveredByTeamsOrParents } from '../../content/method-sentences';
import { InSpanish } from '../../frame/language';

/** The method page on the Early Start Denver Model. */
@Component({
  selector: 'app-cuatroesdm',
  templateUrl: './cuatroesdm.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class CuatroesdmPage {
  protected readonly deliveredByTeamsOrParents = deliveredByTeamsOrParents;
}
