import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French online-books page. */
@Component({
  selector: 'app-oncefr',
  templateUrl: './oncefr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class OncefrPage {}
