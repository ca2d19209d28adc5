import { Component } from '@angular/core';

import { InFrench } from '../../frame/language';

/** The French page on childhood. */
@Component({
  selector: 'app-sieteninezfr',
  templateUrl: './sieteninezfr.page.html',
  hostDirectives: [InFrench],
  standalone: false,
})
export class SieteninezfrPage {}
