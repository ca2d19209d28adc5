/*
 * Follows links, back controls, the menu and the browser's history, and checks which page ends up
 * on the screen. `documentId` tells whether a step loaded a new document or stayed inside the
 * present one, and the count of pages in the router outlet tells whether old ones were removed.
 * The last tests compare the links of the overviews with the page lists, and crawl the app from
 * its start to find pages, pictures and icons that are missing.
 */
import { expect, Page } from '@playwright/test';

import { gatherErrors, linksIn, open, shown, test } from './support/app';
import { allPaths, languages, methodPages, stagePages } from './support/pages';

/** Differs from one document to the next. */
const documentId = (page: Page) => page.evaluate(() => performance.timeOrigin);

const insideLinks = (links: string[]) => links.filter((link) => !link.startsWith('http'));

test('links load a new document; back controls climb to the home screen inside one', async ({
  page,
}) => {
  // Any folder name opens the home screen, while the back controls end at `/folder/Inbox`.
  await open(page, 'folder/anything');
  const first = await documentId(page);
  await page.getByRole('link', { name: 'Tratamientos' }).click();
  await page.getByRole('link', { name: 'Analisis Conductual Aplicado' }).click();
  const method = await shown(page, 'cuatroaba');
  const last = await documentId(page);
  expect(last).not.toBe(first);

  await method.getByRole('button', { name: 'Atrás' }).click();
  // The button is looked up inside the page now shown, as the page being left may still be in the
  // outlet with a button of the same name.
  await (await shown(page, 'cuatro')).getByRole('button', { name: 'Atrás' }).click();
  await shown(page, 'folder');
  await expect(page).toHaveURL('/folder/Inbox');
  await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  expect(await documentId(page)).toBe(last);
});

test('leaving a page by its back control removes its player', async ({ page }) => {
  await open(page, 'cincofr');
  await page.getByRole('button', { name: 'Retour' }).click();
  await shown(page, 'fr');
  // A player left in the outlet could go on playing unseen.
  await expect(page.locator('iframe')).toHaveCount(0);
});

test.describe('one page stands, and its back control opens its default target', () => {
  test.use({ viewport: { width: 1200, height: 800 } });

  // Both names are needed, as the tests end on English and on Spanish pages.
  const back = (page: Page) => page.getByRole('button', { name: /^(Back|Atrás)$/ }).click();
  const menu = (page: Page) => page.getByRole('link', { name: 'Sitio web' }).click();

  // The back control is tapped last, because it leaves the page that the other checks are about.
  async function expectAlone(page: Page, path: string, defaultTarget: string) {
    await shown(page, path);
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    await expect(page.locator('iframe')).toHaveCount(0);
    await back(page);
    await expect(page).toHaveURL(`/${defaultTarget}`);
  }

  // Each row has the taps, the page they must end on, and where its back control leads. The last
  // tap wins, and tapping back twice climbs one level, not two.
  for (const [name, taps, path, defaultTarget] of [
    ['back twice', [back, back], 'sieteen', 'en'],
    ['the menu and back', [menu, back], 'sieteen', 'en'],
    ['back and the menu', [back, menu], 'info', 'folder/Inbox'],
  ] as const) {
    test(`after tapping ${name} while the bundles load`, async ({ page }) => {
      let release = () => {};
      // The promise runs its function at once, so `release` is already the real one when the route
      // or the test uses it.
      const released = new Promise<void>((resolve) => (release = resolve));
      // Holds the bundles of both target pages, so that the second tap comes while the first is
      // still waiting.
      await page.route(/(sieteen|info)-module/, (route) => released.then(() => route.continue()));
      await open(page, 'sieteadoleen');
      for (const tap of taps) {
        await tap(page);
      }
      release();
      await expectAlone(page, path, defaultTarget);
    });
  }

  test('after a first tap whose bundle failed to load', async ({ page }) => {
    const errors = gatherErrors(page);
    await page.route(/sieteen-module/, (route) => route.abort());
    await open(page, 'sieteadoleen');
    await back(page);
    // The error must have arrived before the route is lifted, or the first tap could still
    // succeed.
    await expect.poll(() => errors.join()).toContain('Loading chunk');

    await page.unrouteAll({ behavior: 'wait' });
    // A failed load must not be remembered: the same control has to fetch the bundle again.
    await back(page);
    await expectAlone(page, 'sieteen', 'en');
  });

  test("after the browser's own back and forward", async ({ page }) => {
    await open(page, 'sieteadoleen');
    await back(page);
    await shown(page, 'sieteen');
    await page.goBack();
    await shown(page, 'sieteadoleen');
    await page.goForward();
    // History has moved through both pages by now, yet the back control must go to its default
    // target and not to the entry before.
    await expectAlone(page, 'sieteen', 'en');
  });
});

test('the menu opens its page inside the document, closes, and leaves no history', async ({
  page,
}) => {
  await open(page, 'en');
  const first = await documentId(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('link', { name: 'Sitio web' }).click();
  await shown(page, 'info');
  await expect(page.locator('#inbox-list')).toBeHidden();
  await expect(page.locator('.selected')).toHaveText('Sitio web');

  // The menu was opened from `en`, but back leads to the folder page, so the way through the menu
  // was not kept.
  await page.getByRole('button', { name: 'Atrás' }).click();
  await shown(page, 'folder');
  await expect(page.locator('.selected')).toHaveCount(0);
  expect(await documentId(page)).toBe(first);
});

test('on a wide screen the menu stands beside every page', async ({ page }) => {
  await page.setViewportSize({ width: 1200, height: 800 });
  await open(page, 'unofr');
  await page.getByRole('link', { name: 'Aviso legal' }).click();
  await shown(page, 'infodos');
  await expect(page.locator('#inbox-list')).toBeVisible();
  // The page beside it is French, and the menu keeps its own language.
  await expect(page.locator('ion-menu')).toHaveAttribute('lang', 'es');

  await page.getByRole('link', { name: 'Inicio' }).click();
  await shown(page, 'folder');
  await expect(page.locator('ion-menu-button')).toBeHidden();
});

for (const { code, suffix, home } of languages) {
  test(`the ${code} home screen and overviews lead to pages of their language`, async ({
    page,
  }) => {
    // Only the English and French home screens link to a help page. For English the expected list
    // reads `unoen`, `dosen` and so on, with `ochoen` between `sieteen` and `diezen`.
    const help = code === 'en' || code === 'fr' ? 'ocho ' : '';
    const topics = `uno dos tres cuatro cinco seis siete ${help}diez once doce trece catorce quince`;
    expect(insideLinks(await linksIn(await open(page, home)))).toEqual([
      ...topics.split(' ').map((topic) => topic + suffix),
      ...(code === 'es' ? [] : ['/folder/Inbox']),
      ...['/br', '/en', '/fr'],
    ]);
    await expect(page.locator('.ion-page[lang]')).toHaveAttribute('lang', code);

    expect(await linksIn(await open(page, `siete${suffix}`))).toEqual(
      stagePages.filter(({ language }) => language === code).map(({ path }) => path),
    );

    // The method pages exist in Spanish only, so the other overviews offer no control at all.
    const treatments = await open(page, `cuatro${suffix}`);
    const methods = code === 'es' ? methodPages.map(({ path }) => path) : [];
    // A closing slash is cut off, so that both spellings of a path compare equal.
    expect((await linksIn(treatments)).map((link) => link.replace(/\/$/, ''))).toEqual(methods);
    await expect(treatments.locator('ion-content ion-button')).toHaveCount(15);
    // The buttons are drawn in all languages, but none may be announced as a button: they are
    // links in Spanish and no control elsewhere.
    await expect(treatments.locator('ion-content').getByRole('button')).toHaveCount(0);
  });
}

test('links and the menu reach every page but the placeholder, with nothing missing', async ({
  page,
}) => {
  test.slow();
  const reached = new Set(['folder/Inbox']);
  const pictures = new Set<string>();

  await page.goto('/');
  // Waits for the menu's links, which the first round of the crawl must find.
  await expect(page.locator('#inbox-list a')).toHaveCount(2);
  // A set also hands out the entries added during its loop, so this goes on until no page brings a
  // new path. Entries already present are not visited twice.
  for (const path of reached) {
    if (path !== 'folder/Inbox') {
      await open(page, path);
    }
    const found = await page
      .locator('a[href], img')
      .evaluateAll((elements: (HTMLAnchorElement | HTMLImageElement)[]) =>
        elements
          .map((element) => new URL('src' in element ? element.src : element.href))
          .filter(({ origin }) => origin === location.origin)
          .map(({ pathname }) => pathname.replace(/^\/|\/$/g, '')),
      );
    // Paths have lost their outer slashes by now, so `/folder/Inbox/` and `/folder/Inbox` are one
    // entry.
    found.forEach((target) => (target.startsWith('assets/') ? pictures : reached).add(target));

    const blankIcons = page.locator('ion-icon:visible').filter({ hasNot: page.locator('svg') });
    await expect(blankIcons, `blank icons on ${path}`).toHaveCount(0);
  }

  // No link leads to `ocho`, so it is added by hand.
  expect([...reached, 'ocho'].sort()).toEqual([...allPaths].sort());
  // Without a picture the loop below would pass without checking anything.
  expect(pictures.size).toBeGreaterThan(0);
  for (const picture of pictures) {
    const response = await page.request.get(`/${picture}`);
    // The content type shows that a picture came back, and not a page served in its place.
    expect(response.headers()['content-type'], picture).toMatch(/^image\//);
  }
});
