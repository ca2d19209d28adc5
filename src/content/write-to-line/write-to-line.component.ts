import { Component } from '@angular/core';

import { contactAddress } from '../../settings/addresses';

/** The last line of a contact note: its content, then the maker's e-mail address as plain text. */
@Component({
  selector: 'app-write-to-line',
  template: '<ng-content /> {{ address }}',
  styleUrl: './write-to-line.component.css',
})
export class WriteToLineComponent {
  protected readonly address = contactAddress;
}
