import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French definition page. */
@Component({
  selector: 'app-unofr',
  templateUrl: './unofr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class UnofrPage {}
