import { DefaultUrlSerializer, UrlTree } from '@angular/router';

/**
 * Reads an address as a plain path. The router's own reading gives "(", ";" and "//" a meaning, and
 * opens the home screen for what it cannot parse; here all of these match no route.
 */
export class PlainPaths extends DefaultUrlSerializer {
  override parse(address: string): UrlTree {
    const escape = (mark: string) => `%${mark.charCodeAt(0).toString(16)}`;
    const plain = address.replace(/[();]|\/(?=\/)/g, escape);
    try {
      return super.parse(plain);
    } catch {
      return super.parse(plain.replace(/%/g, escape));
    }
  }
}
