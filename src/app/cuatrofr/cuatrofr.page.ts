import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French treatments overview. */
@Component({
  selector: 'app-cuatrofr',
  templateUrl: './cuatrofr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class CuatrofrPage {}
