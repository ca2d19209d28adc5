import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French history page. */
@Component({
  selector: 'app-seisfr',
  templateUrl: './seisfr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class SeisfrPage {}
