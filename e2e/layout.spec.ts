/*
 * Measures where text, links, buttons and pictures land on the screen, in two hard cases: doubled
 * text on a narrow phone, and a phone on its side with a notch. `boxesIn` turns a content area
 * into plain rectangles inside the browser, and `outside` and `touching` judge them in the test.
 * Both tests set up the screen through the DevTools protocol before the first page opens, then
 * walk through all paths with soft expectations, so one bad page does not hide the next.
 */
import { expect, Locator } from '@playwright/test';

import { open, test } from './support/app';
import { allPaths } from './support/pages';

interface Box {
  name: string;
  /** The caption, link or picture that it belongs to, by number. */
  owner: number;
  /**
   * The four sides are in pixels from the viewport's top left corner.
   */
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The box of each line of text, link, button and picture in a content area. Asking the scroller for
 * its width would not do: an entry hides what runs out of it.
 */
function boxesIn(element: Locator): Promise<Box[]> {
  return element.locator('ion-content').evaluate((content) => {
    const owners = [...content.querySelectorAll('*')];
    const boxes: Box[] = [];
    const walker = document.createTreeWalker(content);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const add = (name: string, owner: Element, rectangles: DOMRectList) => {
        // A text that wraps has one rectangle per line, all with the same owner.
        for (const { left, right, top, bottom } of rectangles) {
          boxes.push({ name, owner: owners.indexOf(owner), left, right, top, bottom });
        }
      };
      // The paragraph or heading comes first, so two links in one sentence share an owner and may
      // stand close together.
      const ownerOf = (part: Element) =>
        part.closest('p, h5') ?? part.closest('a') ?? part.closest('ion-button, div') ?? part;

      if (node instanceof Text && node.data.trim()) {
        const range = new Range();
        range.selectNode(node);
        add(node.data.trim().slice(0, 30), ownerOf(node.parentElement!), range.getClientRects());
      } else if (node instanceof Element && node.matches('a, ion-button, img, iframe')) {
        add(`<${node.localName}>`, ownerOf(node), node.getClientRects());
      }
    }
    return boxes;
  });
}

/**
 * A box that ends exactly on the limit still counts as inside.
 */
const outside = (boxes: Box[], start: number, end: number) =>
  boxes.filter(({ left, right }) => left < start || right > end).map(({ name }) => name);

/** The pairs that stand side by side with less than a blank's width between them. */
function touching(boxes: Box[]): string[] {
  const [blank, rounding] = [4, 1];
  // `slice` takes each pair once. Two boxes share a line if they overlap by more than 1 pixel in
  // height. With one from 10 to 50 and the other from 52 to 90, the gap is 52 - 50 = 2, under 4,
  // so they touch. Overlapping boxes give a negative gap and are reported too.
  return boxes.flatMap((a, index) =>
    boxes
      .slice(index + 1)
      .filter((b) => a.owner !== b.owner)
      .filter((b) => Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > rounding)
      .filter((b) => Math.max(a.left, b.left) - Math.min(a.right, b.right) < blank)
      .map((b) => `${a.name} and ${b.name}`),
  );
}

test('with text twice as large at 320 pixels, all stays on the screen and apart', async ({
  page,
}) => {
  test.slow();
  await page.setViewportSize({ width: 320, height: 640 });
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Page.setFontSizes', { fontSizes: { standard: 32 } });

  for (const path of allPaths) {
    const boxes = await boxesIn(await open(page, path));
    // Proves that the doubled size has reached the page before its boxes are judged.
    await expect(page.locator('html')).toHaveCSS('font-size', '32px');
    expect.soft(outside(boxes, 0, 320), path).toEqual([]);
    expect.soft(touching(boxes), path).toEqual([]);

    // A shortened title is wider inside than its frame, so the difference is above 0.
    const cutOff = await page
      .locator('.toolbar-title')
      .evaluate((title) => title.scrollWidth - title.clientWidth);
    expect.soft(cutOff, `the header title of ${path}`).toBe(0);
  }
});

test('on a phone turned on its side, all keeps clear of the notch and headings line up', async ({
  page,
}) => {
  test.slow();
  const [width, notch, margin] = [844, 47, 15];
  await page.setViewportSize({ width, height: 390 });
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { left: notch, right: notch },
  });

  for (const path of allPaths) {
    const element = await open(page, path);
    // The free space runs from 47 to 844 - 47 = 797.
    expect.soft(outside(await boxesIn(element), notch, width - notch), path).toEqual([]);

    const starts = await element
      .locator('h5, p, app-entry .caption, app-film-entry [lang]')
      .evaluateAll((texts) => texts.map((text) => text.getBoundingClientRect().left));
    // All starts must be 47 + 15 = 62. Putting that value into the set first lets a page without
    // such texts pass.
    expect.soft([...new Set([notch + margin, ...starts])], path).toEqual([notch + margin]);
  }

  await open(page, 'en');
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  const menu = page.locator('ion-menu');
  // The menu slides in, so its boxes are measured again until they are at rest. Only the left
  // notch matters to it.
  await expect.poll(async () => outside(await boxesIn(menu), notch, width)).toEqual([]);
});
