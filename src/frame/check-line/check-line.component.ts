import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A block of a body text that is one tip, followed by a blue double check mark. */
@Component({
  selector: 'app-check-line',
  imports: [IonIcon],
  templateUrl: './check-line.component.html',
  styleUrls: ['../blue.css', '../inline-icon.css', './check-line.component.css'],
})
export class CheckLineComponent {}
