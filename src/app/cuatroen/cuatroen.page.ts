import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English treatments overview. */
@Component({
  selector: 'app-cuatroen',
  templateUrl: './cuatroen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class CuatroenPage {}
