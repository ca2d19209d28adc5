import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese home screen. */
@Component({
  selector: 'app-br',
  templateUrl: './br.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class BrPage {}
