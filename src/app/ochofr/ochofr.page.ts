import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French help page. */
@Component({
  selector: 'app-ochofr',
  templateUrl: './ochofr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class OchofrPage {}
