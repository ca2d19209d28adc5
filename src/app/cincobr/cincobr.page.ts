import { Component } from '@angular/core';

import { InPortuguese } from '../../frame/language';

/** The Portuguese diets page. */
@Component({
  selector: 'app-cincobr',
  templateUrl: './cincobr.page.html',
  hostDirectives: [InPortuguese],
  standalone: false,
})
export class CincobrPage {}
