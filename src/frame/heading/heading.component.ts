import { booleanAttribute, Component, input } from '@angular/core';

/** A page's heading. A `<br />` splits it into two lines. */
@Component({
  selector: 'app-heading',
  template: '<h5 [class.in-row]="inRow()"><ng-content /></h5>',
  styleUrl: './heading.component.css',
})
export class HeadingComponent {
  /** Set where the heading is the first row of an entry list. */
  readonly inRow = input(false, { transform: booleanAttribute });
}
