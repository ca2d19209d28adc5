import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French page on adulthood. */
@Component({
  selector: 'app-sieteadultezfr',
  templateUrl: './sieteadultezfr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class SieteadultezfrPage {}
