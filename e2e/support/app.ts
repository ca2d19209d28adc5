import { test as base, expect, Locator, Page } from '@playwright/test';

import { serve } from '../../scripts/server.mjs';

/** Playwright's `test`, with the built app served at the base address. */
export const test = base.extend<object, { server: string }>({
  server: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from it.
    async ({}, use) => {
      const { address, close } = await serve(0);
      await use(address);
      close();
    },
    { scope: 'worker' },
  ],
  baseURL: ({ server }, use) => use(server),
});

/** Waits until the page of a route path shows, and returns its element. */
export async function shown(page: Page, path: string): Promise<Locator> {
  const element = page.locator(`app-${path.split('/')[0]}`);
  await expect(element.locator('ion-title')).toBeVisible();
  await expect(element).not.toHaveClass(/ion-page-invisible/);
  return element;
}

/** Loads a route path as a new document, and returns its page's element. */
export async function open(page: Page, path: string): Promise<Locator> {
  await page.goto(`/${path}`, { waitUntil: 'commit' });
  return shown(page, path);
}

/** The addresses of the links in a page's content area, as written. */
export function linksIn(element: Locator): Promise<string[]> {
  return element
    .locator('ion-content a')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
}

/** Gathers uncaught errors and console errors from now on. */
export function gatherErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  return errors;
}
