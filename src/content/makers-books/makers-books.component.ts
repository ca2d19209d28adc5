import { Component } from '@angular/core';

import { FrameModule } from '../../frame/frame.module';

/** The entry that opens the maker's books page. Its content is the caption. */
@Component({
  selector: 'app-makers-books',
  imports: [FrameModule],
  template: `
    <app-entry icon="link-outline" [to]="{ kind: 'maker', path: '/velmora-libros/' }">
      <ng-content />
    </app-entry>
  `,
})
export class MakersBooksComponent {}
