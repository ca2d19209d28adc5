import { Component } from '@angular/core';

import { InEnglish } from '../../frame/language';

/** The English home screen. */
@Component({
  selector: 'app-en',
  templateUrl: './en.page.html',
  hostDirectives: [InEnglish],
  standalone: false,
})
export class EnPage {}
