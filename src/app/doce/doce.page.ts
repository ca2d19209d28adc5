import { Component } from '@angular/core';

import { InSpanish } from '../../frame/language';

/** The Spanish relaxing-music page. */
@Component({
  selector: 'app-doce',
  templateUrl: './doce.page.html',
  hostDirectives: [InSpanish],
  standalone: false,
})
export class DocePage {}
