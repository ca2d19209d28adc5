import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese overview of the stages of life. */
@Component({
  selector: 'app-sietebr',
  templateUrl: './sietebr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class SietebrPage {}
