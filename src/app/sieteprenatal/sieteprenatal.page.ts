import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish page on the prenatal phase. */
@Component({
  selector: 'app-sieteprenatal',
  templateUrl: './sieteprenatal.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class SieteprenatalPage {}
