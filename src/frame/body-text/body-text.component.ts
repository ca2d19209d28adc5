import { booleanAttribute, Component, input, ViewEncapsulation } from '@angular/core';

/**
 * Running text. Each child is one block: a `<p>`, whose lines are split by `<br />`, a link line, a
 * check line or a player. One empty line stands between two blocks.
 */
@Component({
  selector: 'app-body-text',
  template: '<ng-content />',
  styleUrl: './body-text.component.css',
  // The style must reach the paragraphs that a page writes.
  encapsulation: ViewEncapsulation.None,
  host: { '[class.leading-empty-line]': 'leadingEmptyLine()' },
})
export class BodyTextComponent {
  readonly leadingEmptyLine = input(false, { transform: booleanAttribute });
}
