import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish diagnosis page. */
@Component({
  selector: 'app-tres',
  templateUrl: './tres.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class TresPage {}
