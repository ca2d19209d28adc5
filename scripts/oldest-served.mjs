import { readFileSync } from 'node:fs';

import { fail } from './run.mjs';

/**
 * The oldest version of a browser that the build serves.
 * @param {'Chrome' | 'iOS'} browser
 */
export function oldestServed(browser) {
  const version = new RegExp(`^${browser} >= ([\\d.]+)`, 'm').exec(
    readFileSync('.browserslistrc', 'utf8'),
  )?.[1];
  return version ?? fail(`.browserslistrc needs a line "${browser} >= " with a version.`);
}
