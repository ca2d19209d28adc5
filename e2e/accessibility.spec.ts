/*
 * Opens the app's pages in a browser and measures how they serve people who see, tap or type
 * differently. `violations` and `smallTapAreas` both return the offending HTML, so a passing check
 * is an empty list and a failing one shows its element. A loop makes one test per path at 320
 * pixels, which also watches errors, outside requests and stored data. The tests after it take the
 * menu and the header bar in two styles, and then the keyboard.
 */
import { expect, Page } from '@playwright/test';
import axe from 'axe-core';

import { hosts } from '../src/settings/addresses';
import { gatherErrors, open, test } from './support/app';
import { allPaths } from './support/pages';

const schemes = ['light', 'dark'] as const;
const iPhone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 Mobile';

/** What axe finds against WCAG 2.2 A and AA, in the light and then in the dark scheme. */
async function violations(page: Page): Promise<string[]> {
  // The library arrives as a string, and running it defines `window.axe`. Once is enough for both
  // schemes, because emulating a scheme does not reload the page.
  await page.evaluate(axe.source);
  const found = [];
  for (const colorScheme of schemes) {
    await page.emulateMedia({ colorScheme });
    const results = await page.evaluate(async () => {
      // Colours fade from one scheme to the other, also inside the kit's controls.
      const fades = [...document.querySelectorAll('*')].flatMap(
        (element) => element.shadowRoot?.getAnimations() ?? [],
      );
      // Contrast measured in mid-fade would be that of a passing colour. A cancelled animation
      // rejects its promise, so `allSettled` is used to wait for the rest all the same.
      await Promise.allSettled(
        [...fades, ...document.getAnimations()].map(({ finished }) => finished),
      );
      return (window as unknown as { axe: typeof axe }).axe.run({
        runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'],
        // The scale is fixed by design.
        rules: { 'meta-viewport': { enabled: false } },
        // What a player shows is the video site's.
        iframes: false,
      });
    });
    for (const { id, nodes } of results.violations) {
      found.push(...nodes.map(({ html }) => `${colorScheme}, ${id}: ${html}`));
    }
  }
  return found;
}

/** The controls without words of their own that are too small for a finger. */
function smallTapAreas(page: Page): Promise<string[]> {
  // Links inside a paragraph are left out, as their height is that of the text line.
  return page
    .locator('.ion-page[lang] :is(a:not(p a), ion-back-button, ion-menu-button)')
    .evaluateAll((controls) =>
      controls
        .filter((control) => {
          const { width, height } = control.getBoundingClientRect();
          // One short side is enough to be listed: 48 by 40 pixels fails.
          return width < 44 || height < 44;
        })
        .map((control) => control.outerHTML),
    );
}

test.use({ viewport: { width: 320, height: 640 } });

for (const path of allPaths) {
  test(`${path} serves everyone at 320 pixels, and keeps to itself`, async ({ page, server }) => {
    const errors = gatherErrors(page);
    const outsideRequests: string[] = [];
    // Listening starts before the page is opened, so that its first requests count too.
    page.on(
      'request',
      (request) => request.url().startsWith(server) || outsideRequests.push(request.url()),
    );
    // The player's address gets an empty answer, so the result does not hang on the video site.
    // The request event still fires for it, which is why the filter below drops `/embed/`.
    await page.route(`https://${hosts.videoSite}/embed/*`, (route) => route.fulfill({ body: '' }));
    const element = await open(page, path);

    expect(await violations(page)).toEqual([]);
    expect(await smallTapAreas(page)).toEqual([]);
    const overflow = await element
      .locator('.inner-scroll')
      .evaluate((area) => area.scrollWidth - area.clientWidth);
    expect(overflow).toBe(0);

    expect(errors).toEqual([]);
    expect(outsideRequests.filter((address) => !address.includes('/embed/'))).toEqual([]);
    // This state covers cookies, local storage and IndexedDB, but not session storage, which is
    // asked for on its own below.
    expect(await page.context().storageState({ indexedDB: true })).toEqual({
      cookies: [],
      origins: [],
    });
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
  });
}

for (const [style, userAgent] of [
  ['Material', undefined],
  ['iOS', iPhone],
] as const) {
  test.describe(`in the ${style} style`, () => {
    test.use({ userAgent });

    test('the menu with a selected entry has no violation', async ({ page }) => {
      // At this width the menu stands beside the page, so its selected entry shows without a tap.
      await page.setViewportSize({ width: 1200, height: 800 });
      await open(page, 'info');
      await expect(page.locator('.selected')).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });

    test("the header bar's controls are named, large enough and blue enough", async ({ page }) => {
      await open(page, 'unobr');
      await expect(page.getByRole('button', { name: 'Voltar' })).toBeVisible();
      expect(await smallTapAreas(page)).toEqual([]);

      // axe does not judge the contrast of icons. The lighter blue has over 7:1 on the dark bar.
      for (const [colorScheme, blue] of [
        ['light', 'rgb(0, 0, 255)'],
        ['dark', 'rgb(138, 180, 255)'],
      ] as const) {
        await page.emulateMedia({ colorScheme });
        // The expectation retries until the colour has finished fading.
        await expect(page.locator('ion-back-button ion-icon')).toHaveCSS('color', blue);
        await expect(page.locator('ion-header a ion-icon')).toHaveCSS('color', blue);
      }
    });
  });
}

test('each tile is one tab stop, and a keyboard scrolls a page of text alone', async ({ page }) => {
  await open(page, 'fr');
  await page.getByRole('button', { name: 'Menu' }).focus();
  // A tile with a second tab stop would keep the focus on the next Tab, and the following name
  // would fail.
  for (const name of ['Définition', 'Signaux']) {
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name })).toBeFocused();
  }

  await page.keyboard.press('Enter');
  await page.getByRole('link', { name: 'Accueil' }).focus();
  // The focus has to move on from the header's link into the text, or End would not scroll it.
  await page.keyboard.press('Tab');
  await page.keyboard.press('End');
  await expect(page.locator('p').last()).toBeInViewport();
});
