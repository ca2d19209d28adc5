import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French overview of the stages of life. */
@Component({
  selector: 'app-sietefr',
  templateUrl: './sietefr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class SietefrPage {}
