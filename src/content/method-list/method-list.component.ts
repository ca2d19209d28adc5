import { Component } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { injectLanguage } from '../../frame/language';
import { methods } from './methods';

/** The fifteen treatment methods. Only the Spanish list links to their pages. */
@Component({
  selector: 'app-method-list',
  imports: [FrameModule],
  templateUrl: './method-list.component.html',
})
export class MethodListComponent {
  protected readonly language = injectLanguage();
  protected readonly methods = methods;
}
