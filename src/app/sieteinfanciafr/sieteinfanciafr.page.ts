import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French page on early childhood. */
@Component({
  selector: 'app-sieteinfanciafr',
  templateUrl: './sieteinfanciafr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class SieteinfanciafrPage {}
