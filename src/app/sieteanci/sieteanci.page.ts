import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish page on old age. */
@Component({
  selector: 'app-sieteanci',
  templateUrl: './sieteanci.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class SieteanciPage {}
