/*
 * Drives the built app through its first moments in a browser: which screen and scripts an address
 * brings, when page bundles load, and what is left when a bundle, the bootstrap, the scripts or
 * the route fails. Request routes and event listeners are set up before the navigation they watch,
 * or early events would be missed.
 */
import { expect } from '@playwright/test';
import sharp from 'sharp';

import { gatherErrors, open, shown, test } from './support/app';
import { allPaths } from './support/pages';

test('the empty path opens the Spanish home screen, by four scripts in order', async ({ page }) => {
  await page.goto('/');
  await shown(page, 'folder');
  await expect(page).toHaveURL('/folder/Inbox');

  const html = await (await page.request.get('/any/path')).text();
  expect(html.match(/(?<=<script src=")[^"]+/g)).toEqual([
    'runtime.js',
    'polyfills.js',
    'vendor.js',
    'main.js',
  ]);
});

test("every other page's bundle is preloaded, but only after the first paint", async ({ page }) => {
  await open(page, 'uno');
  const bundles = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(({ name }) => name.endsWith('-module.js'))
        .map(({ name, startTime }) => ({ file: new URL(name).pathname, startTime })),
    );
  // Both lists are sorted because bundles arrive in no fixed order. Only the first segment of a
  // path names its bundle, so folder/Inbox becomes /folder-folder-module.js. A bundle listed twice
  // would fail the comparison too.
  await expect
    .poll(async () => (await bundles()).map(({ file }) => file).sort())
    .toEqual(allPaths.map((path) => path.replace(/^([^/]+).*/, '/$1-$1-module.js')).sort());

  // The frame's own end: when it reaches the screen is out of the app's hands.
  const painted = await page.evaluate(
    () =>
      performance.getEntriesByName('first-contentful-paint')[0]!.toJSON() as { paintTime: number },
  );
  // The poll above has already seen all the bundles, so a preload that began too soon cannot be
  // missing from this list.
  const early = (await bundles()).filter(({ startTime }) => startTime < painted.paintTime);
  expect(early.map(({ file }) => file)).toEqual(['/uno-uno-module.js']);
});

test('a bundle that failed to preload is loaded again when its page is opened', async ({
  page,
}) => {
  // The address fails for good, as it does in a web view that remembers a failed script.
  await page.route('**/cuatro-cuatro-module.js', (route) => route.abort());
  const failed = page.waitForEvent('requestfailed');
  await open(page, 'cuatroaba');
  await failed;

  // The route stays in force, so the page can show only if the second try asks for an address that
  // the pattern does not match.
  await page.getByRole('button', { name: 'Atrás' }).click();
  await shown(page, 'cuatro');
});

test('a failed bootstrap writes its error to the console and shows nothing', async ({ page }) => {
  const logged: string[] = [];
  page.on('console', (message) => message.type() === 'error' && logged.push(message.text()));
  const uncaught: Error[] = [];
  page.on('pageerror', (error) => uncaught.push(error));
  await page.route('/', async (route) => {
    const html = await (await route.fetch()).text();
    await route.fulfill({ contentType: 'text/html', body: html.replaceAll('app-root', 'div') });
  });
  await page.goto('/');

  // Angular's code for a missing root element.
  await expect.poll(() => logged.join()).toContain('NG05104');
  expect(uncaught).toEqual([]);
  await expect(page.locator('ion-app')).toHaveCount(0);
});

test('the document has the dark background before any script runs', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/uno');
  // Dominant is the most common colour on the screenshot. All three channels must be under 40 of
  // 255, so 18, 18, 18 passes and a white page fails.
  const { dominant } = await sharp(await page.screenshot()).stats();
  expect(Math.max(dominant.r, dominant.g, dominant.b)).toBeLessThan(40);
});

test.describe('a path that names no page shows none, and the menu still works', () => {
  // No step below opens the menu, so the window must be wide enough to show its links.
  test.use({ viewport: { width: 1200, height: 800 } });

  for (const path of [
    'nueve',
    'ochobr',
    'sieteancibr',
    'folder',
    'folder/Inbox/x',
    'uno/dos',
    '<img src=x onerror=alert(1)>',
    'javascript:alert(1)',
    '%E0%A4%A',
    '(',
    'uno//dos',
    '..%2f..%2fpackage.json',
  ]) {
    test(path, async ({ page }) => {
      page.on('dialog', () => {
        throw new Error('The address ran a script');
      });
      const errors = gatherErrors(page);
      await page.goto(`/${path}`);
      // This wait must come first: until the router has rejected the path, the outlet could be
      // empty merely because nothing has happened yet.
      await expect.poll(() => errors.join()).toContain('NG04002');
      await expect(page.locator('ion-router-outlet > *:not(slot)')).toHaveCount(0);

      await page.getByRole('link', { name: 'Aviso legal' }).click();
      await shown(page, 'infodos');
    });
  }
});
