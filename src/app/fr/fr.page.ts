import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French home screen. */
@Component({
  selector: 'app-fr',
  templateUrl: './fr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class FrPage {}
