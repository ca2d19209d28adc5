import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French 2 April page. */
@Component({
  selector: 'app-quincefr',
  templateUrl: './quincefr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class QuincefrPage {}
