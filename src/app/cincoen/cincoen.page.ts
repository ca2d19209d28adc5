import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English diets page. */
@Component({
  selector: 'app-cincoen',
  templateUrl: './cincoen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class CincoenPage {}
