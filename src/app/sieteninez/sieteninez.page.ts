import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish page on childhood. */
@Component({
  selector: 'app-sieteninez',
  templateUrl: './sieteninez.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class SieteninezPage {}
