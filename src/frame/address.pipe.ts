import { Pipe, PipeTransform } from '@angular/core';

import { addressOf, LinkTarget } from '../links/address';

/** Turns a link's target into its `href`. */
@Pipe({ name: 'address' })
export class AddressPipe implements PipeTransform {
  transform(target: LinkTarget): string {
    return addressOf(target);
  }
}
