import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English help page. */
@Component({
  selector: 'app-ochoen',
  templateUrl: './ochoen.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class OchoenPage {}
