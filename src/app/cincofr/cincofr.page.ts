import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French diets page. */
@Component({
  selector: 'app-cincofr',
  templateUrl: './cincofr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class CincofrPage {}
