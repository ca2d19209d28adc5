import { Component } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';

import { HeadingComponent } from '../heading/heading.component';

/** A heading that stands as the first row of an entry list. */
@Component({
  selector: 'app-heading-row',
  imports: [HeadingComponent, IonItem],
  template: `
    <ion-item>
      <app-heading inRow><ng-content /></app-heading>
    </ion-item>
  `,
  // With the heading's own margin of 5 pixels, this lines it up with the captions.
  styles: 'ion-item { --padding-start: 10px; }',
})
export class HeadingRowComponent {}
