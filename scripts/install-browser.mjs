// Installs a browser for the tests and the benchmark, unless the machine has one.
import { existsSync } from 'node:fs';

import { findBrowser } from './browser.mjs';
import { fail, run } from './run.mjs';

// The system's own package comes first where we may install it: it brings its libraries along.
if (!findBrowser() && process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
  run('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install --yes chromium');
}
if (!findBrowser()) {
  run('npx playwright install --no-shell chromium');
}
if (!findBrowser()) {
  fail(
    'No Chrome or Chromium was found, and none could be installed.\n' +
      'Install one (on Debian: sudo apt-get install chromium), or set CHROME_PATH to its program.',
  );
}
