import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French page on old age. */
@Component({
  selector: 'app-sieteancifr',
  templateUrl: './sieteancifr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class SieteancifrPage {}
