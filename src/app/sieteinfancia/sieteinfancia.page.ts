import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish page on early childhood. */
@Component({
  selector: 'app-sieteinfancia',
  templateUrl: './sieteinfancia.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class SieteinfanciaPage {}
