/*
 * Wraps a link line with a fixed icon and Spanish label, handing its target on unchanged.
 */
import { Component, input } from '@angular/core';

import { OutsideLink } from '../../links/address';
import { LinkLineComponent } from '../link-line/link-line.component';

/** A method page's link to the method's website. */
@Component({
  selector: 'app-site-line',
  imports: [LinkLineComponent],
  template: `
    <app-link-line icon="link-outline" [to]="to()">- Sitio oficial</app-link-line>
  `,
})
export class SiteLineComponent {
  /**
   * `Extract` keeps just the site root and single-page kinds, so a `watch` target doesn't fit.
   */
  readonly to = input.required<Extract<OutsideLink, { kind: 'site' | 'sitePage' }>>();
}
