import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French page on the prenatal phase. */
@Component({
  selector: 'app-sieteprenatalfr',
  templateUrl: './sieteprenatalfr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class SieteprenatalfrPage {}
