import { Component } from '@angular/core';

import { contactAddress } from '../../settings/addresses';

/** The last line of a contact note: its content, then the maker's e-mail address as plain text. */
@Component({
  selector: 'app-write-to-line',
  template: '<ng-content />&ngsp;<span>{{ mailbox }}&#64;<wbr />{{ host }}</span>',
  styleUrl: './write-to-line.component.css',
})
export class WriteToLineComponent {
  protected readonly mailbox = contactAddress.split('@')[0];
  protected readonly host = contactAddress.split('@')[1];
}
