/*
 * Checks what the pages show, mostly from tables. One test per entry of `contentPages` goes
 * through header bar, heading, blocks, player and back control, with `headerTitles` and `players`
 * adding what only some pages have. `linesOf` and `emptyLines` turn rendered text into values that
 * can be compared, so line breaks and spacing are checked as the reader sees them. The remaining
 * tests look at single matters: the player's frame, check marks, the order of sections, the films,
 * and the room kept for pictures.
 */
import { expect, Locator } from '@playwright/test';

import { contactAddress, hosts, nutritionSiteAddress } from '../src/settings/addresses';
import { CreditedVideoKey, videos } from '../src/settings/videos';
import { open, test } from './support/app';
import { contentPages, languages } from './support/pages';

/**
 * Pages without an entry have the app's name as their title.
 */
const headerTitles: Record<string, string> = {
  uno: 'Definición',
  unobr: 'Definição',
  unoen: 'Definition',
  unofr: 'Définition',
};

/** The pages with a player: its video, and its credit line with * for the source's name. */
const players: Record<string, [CreditedVideoKey, string]> = {
  cinco: ['diets', nutritionSiteAddress],
  cincobr: ['diets', nutritionSiteAddress],
  cincoen: ['diets', nutritionSiteAddress],
  cincofr: ['diets', nutritionSiteAddress],
  sieteprenatal: ['prenatal', 'Fuente: *'],
  sieteprenatalbr: ['prenatal', 'Fonte: *'],
  sieteprenatalen: ['prenatal', '*'],
  sieteprenatalfr: ['prenatal', '*'],
  sieteninez: ['childhoodSpanish', 'Fuente: *.'],
  sieteninezbr: ['childhoodSpanish', 'Fuente: *.'],
  sieteninezen: ['childhoodEnglish', '*'],
  sieteninezfr: ['childhoodEnglish', '*'],
  sieteadole: ['adolescence', 'Fuente: *.'],
  sieteadolebr: ['adolescence', '*.'],
  sieteadoleen: ['adolescence', '*.'],
  sieteadolefr: ['adolescence', '*.'],
  sieteadultez: ['adulthoodSpanish', 'Fuente *'],
  sieteadultezbr: ['adulthoodSpanish', '*'],
  sieteadultezen: ['adulthoodEnglish', '*'],
  sieteadultezfr: ['adulthoodFrench', '*'],
  sieteanci: ['oldAge', 'Fuente: *.'],
  sieteancienbr: ['oldAge', '*.'],
  sieteancien: ['oldAge', '*.'],
  sieteancifr: ['oldAge', '*.'],
};

/** The lines that an element shows. */
async function linesOf(element: Locator): Promise<string[]> {
  // `innerText` follows the rendered line breaks, while `textContent` would run the lines
  // together. Runs of blanks become one.
  return (await element.innerText()).split('\n').map((line) => line.replace(/\s+/g, ' ').trim());
}

/** For each body text, the empty lines above, between and below its blocks. */
function emptyLines(element: Locator): Promise<number[][]> {
  return element.locator('app-body-text').evaluateAll((texts) =>
    texts.map((text) => {
      // Needs a line height that computes to pixels, as the word `normal` would give no number.
      const line = parseFloat(getComputedStyle(text).lineHeight);
      const { top, bottom } = text.getBoundingClientRect();
      const blocks = [...text.querySelectorAll('p')].map((block) => block.getBoundingClientRect());
      const ends = [top, ...blocks.map((block) => block.bottom)];
      const starts = [...blocks.map((block) => block.top), bottom];
      // Pairs each start with the end before it, so n blocks give n + 1 gaps. With lines of 20, a
      // text from 100 to 200 and blocks at 120 to 160 and 180 to 200, the gaps are 20, 20 and 0,
      // which is [1, 1, 0]. `Math.abs` also keeps a tiny negative difference from rounding to -0,
      // which `toEqual` tells apart from 0.
      return starts.map((start, index) => Math.round(Math.abs(start - ends[index]!)) / line);
    }),
  );
}

for (const { path, language, back, heading, blocks, entries } of contentPages) {
  test(`${path} shows its header bar, heading and blocks, and goes back to ${back}`, async ({
    page,
  }) => {
    const element = await open(page, path);
    await expect(element).toHaveAttribute('lang', language);
    await expect(element.locator('ion-title')).toHaveText(headerTitles[path] ?? 'Velmora');
    await expect(element.locator('ion-header a')).toHaveAttribute('href', '/folder/Inbox');
    // A heading of two lines is written with a slash between them in the table.
    expect((await linesOf(element.locator('h5').first())).join(' / ')).toBe(heading);

    await expect(element.locator('app-entry')).toHaveCount(entries);
    await expect(element.locator('app-body-text p').filter({ hasText: /\S/ })).toHaveCount(blocks);
    // Body texts on these pages begin with an empty line.
    const leading = /^(ocho|once)/.test(path) ? 1 : 0;
    for (const gaps of await emptyLines(element)) {
      // Three blocks have four gaps: the leading one, 1, 1, and 0 below. A text without a block
      // would make the array's length negative and throw.
      expect(gaps).toEqual([leading, ...Array<number>(gaps.length - 2).fill(1), 0]);
    }
    if (/^(once|catorce)/.test(path)) {
      // The blank in front makes sure that the address does not stick to the word before it.
      await expect(element.locator('p').last()).toContainText(` ${contactAddress}`);
    }

    const player = players[path];
    // This holds for pages without a player too, which must have no frame at all.
    await expect(element.locator('iframe')).toHaveCount(player ? 1 : 0);
    if (player) {
      const { id, credit } = videos[player[0]];
      const lastBlock = element.locator('p').last();
      await expect(lastBlock.locator('iframe')).toHaveAttribute(
        'src',
        `https://${hosts.videoSite}/embed/${id}`,
      );
      // A string must match the whole text, so nothing else may stand beside the credit. `Fuente:
      // *.` becomes the credit between `Fuente: ` and a full stop.
      await expect(lastBlock).toHaveText(player[1].replace('*', credit));
    }

    const backName = languages.find(({ code }) => code === language)?.back;
    // The name must match exactly, as a part of a longer name would otherwise do.
    await element.getByRole('button', { name: backName, exact: true }).click();
    await expect(page).toHaveURL(`/${back}`);
  });
}

test('the placeholder page shows its title and nothing else', async ({ page }) => {
  const element = await open(page, 'ocho');
  await expect(element).toHaveText('ocho');
  await expect(element.locator('a, button')).toHaveCount(0);
});

test('a player has its attributes and size, and the text does not wait for it', async ({
  page,
}) => {
  // A handler that does nothing leaves the request open, so the player never finishes loading
  // while the text is looked for.
  await page.route(`https://${hosts.videoSite}/**`, () => {});
  const element = await open(page, 'cinco');
  await expect(element.getByText(nutritionSiteAddress)).toBeVisible();

  const player = element.locator('iframe');
  expect(await player.boundingBox()).toMatchObject({ x: 15, width: 360, height: 150 });
  // The address is checked with the content pages, and attributes starting with `_ng` are the
  // framework's own. With those two left out the list is complete, so an extra attribute fails.
  const attributes = await player.evaluate((frame) =>
    Object.fromEntries(
      [...frame.attributes]
        .filter(({ name }) => name !== 'src' && !name.startsWith('_ng'))
        .map(({ name, value }) => [name, value]),
    ),
  );
  expect(attributes).toEqual({
    width: '100%',
    height: '100%',
    title: 'YouTube video player',
    frameborder: '0',
    allow:
      'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture',
    allowfullscreen: '',
  });
});

test('a check mark never stands alone on a line, at any phone width', async ({ page }) => {
  const tips = (await open(page, 'ochofr')).locator('app-check-line p');
  // Steps of 2 pixels give 56 widths, because a line can break badly at one width and well at the
  // next.
  for (let width = 320; width <= 430; width += 2) {
    await page.setViewportSize({ width, height: 844 });
    // The distance of the mark from the left edge of its paragraph. A mark that wrapped alone
    // would stand at the edge, close to 0.
    const starts = await tips.evaluateAll((all) =>
      all.map(
        (tip) =>
          tip.querySelector('ion-icon')!.getBoundingClientRect().left -
          tip.getBoundingClientRect().left,
      ),
    );
    // The smallest distance speaks for all tips, and the message gives the width at which it
    // failed.
    expect(Math.min(...starts), `at ${width} pixels`).toBeGreaterThan(20);
  }
});

test('the Spanish stage pages put their shared sections each in its own order', async ({
  page,
}) => {
  const [detection, school, treatment] = ['Detección del Autismo', 'Escolaridad', 'Tratamiento'];
  for (const [path, sections] of Object.entries({
    sieteinfancia: [detection, school, treatment],
    sieteninez: [detection, treatment, school],
    sieteadole: [treatment, school],
  })) {
    // Captions are told from body text by having no full stop.
    const captions = (await open(page, path)).locator('p').filter({ hasText: /^[^.]+$/ });
    // A list must match in number and order, so a missing, extra or swapped section fails.
    await expect(captions).toHaveText([...sections, 'Alimentación', 'Medicamentos']);
  }
});

test('the films pages hold the same films and links, under their own captions', async ({
  page,
}) => {
  const lists: unknown[][] = [];
  for (const [path, divider, title] of [
    ['trece', 'Año 2021', 'El Contador'],
    ['trecebr', '2021', 'El Contador'],
    ['treceen', '2021', 'The Accountant'],
    ['trecefr', '2021', 'Mr. Wolff'],
  ] as const) {
    const element = await open(page, path);
    await expect(element.locator('ion-item-divider')).toHaveCount(24);
    await expect(element.locator('ion-item-divider').first()).toHaveText(divider);
    await expect(element.locator('app-film-entry').nth(6)).toHaveText(title);
    await expect(element.getByRole('link', { name: title })).toHaveCount(2);
    // Takes the address as it is written, from `href` for links and from `src` for pictures.
    const targets = await element
      .locator('app-film-entry :is(a, img)')
      .evaluateAll((all) => all.map((one) => one.getAttribute('href') ?? one.getAttribute('src')));
    lists.push(targets);
  }
  // 33 stars, 33 posters and 32 poster links, all different.
  expect(new Set(lists[0]).size).toBe(98);
  // The first list is the measure for the other languages, in order as well as in content.
  lists.forEach((list) => expect(list).toEqual(lists[0]));
});

test('posters and flags keep their place before they have loaded', async ({ page }) => {
  // The pictures never arrive, so the size must come from the page alone.
  await page.route('**/assets/img/*', () => {});
  for (const [path, ratio] of [
    ['trece', 2 / 3],
    ['quince', 4 / 3],
  ] as const) {
    const box = await (await open(page, path)).locator('img').last().boundingBox();
    expect(box!.width).toBeGreaterThan(44);
    // One digit of precision allows a difference below 0.05, so 2 / 3 accepts about 0.62 to 0.71.
    expect(box!.width / box!.height).toBeCloseTo(ratio, 1);
  }
});
