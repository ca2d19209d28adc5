import { Component, input } from '@angular/core';

import { SiteKey } from '../../settings/addresses';
import { LinkLineComponent } from '../link-line/link-line.component';

/** A method page's link to the method's website. */
@Component({
  selector: 'app-site-line',
  imports: [LinkLineComponent],
  template: `
    <app-link-line icon="link-outline" [to]="{ kind: 'site', site: site(), path: path() }">
      - Sitio oficial
    </app-link-line>
  `,
})
export class SiteLineComponent {
  readonly site = input.required<SiteKey>();
  /** A page of the site other than its home page. */
  readonly path = input<`/${string}`>();
}
