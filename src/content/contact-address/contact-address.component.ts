import { Component } from '@angular/core';

import { contactAddress } from '../../settings/addresses';

/** The maker's e-mail address, as plain text. */
@Component({
  selector: 'app-contact-address',
  template: '{{ address }}',
  // A hyphen added at the end of a line would read as part of the address.
  styles: ':host { hyphens: manual; }',
})
export class ContactAddressComponent {
  protected readonly address = contactAddress;
}
