import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French page on adolescence. */
@Component({
  selector: 'app-sieteadolefr',
  templateUrl: './sieteadolefr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class SieteadolefrPage {}
