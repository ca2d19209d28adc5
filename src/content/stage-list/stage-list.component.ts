import { Component } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';
import { injectLanguage } from '../../frame/language';
import { stages } from './stages';

/** The stages of life, each leading to its page in the reader's language. */
@Component({
  selector: 'app-stage-list',
  imports: [FrameModule],
  templateUrl: './stage-list.component.html',
})
export class StageListComponent {
  protected readonly language = injectLanguage();
  protected readonly stages = stages;
}
