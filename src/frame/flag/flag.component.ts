import { Component, input } from '@angular/core';

export type FlagFile = `${'ar' | 'br' | 'en' | 'es' | 'fr' | 'mx' | 'sa' | 'us'}.jpg` | 'es.png';

/** A flag picture, as wide as the room it is given. */
@Component({
  selector: 'app-flag',
  template: `
    <img [src]="'../assets/img/' + file()" [alt]="name()" />
  `,
  styleUrl: './flag.component.css',
})
export class FlagComponent {
  readonly file = input.required<FlagFile>();
  /** The country or language, for a screen reader. It also names a link around the flag. */
  readonly name = input.required<string>();
}
