/*
 * Compares the links that lead out of the app with a table, page by page and in order. To keep the
 * table readable, `formOf` replaces the addresses and ids from the settings by short words, so a
 * changed id needs no change here, but a link of the wrong kind, list or position is caught. The
 * same walk collects all links and player addresses to find videos that are never shown. A last
 * test follows one link.
 */
import { expect } from '@playwright/test';

import { hosts, sitePages, sites } from '../src/settings/addresses';
import { apps, book, developerName } from '../src/settings/store';
import { makerChannel, playlists, videos } from '../src/settings/videos';
import { linksIn, open, test } from './support/app';
import { allPaths, languages } from './support/pages';

/** The settings' values, longest first, and the words that stand for them in the table below. */
const words = [
  ...Object.values(videos).map(({ id }) => [id, 'VIDEO']),
  ...Object.entries(playlists).map(([key, id]) => [id, key]),
  ...Object.entries(apps).map(([key, id]) => [id, key]),
  ...Object.entries(sites).map(([key, address]) => [address, `${key}:`]),
  ...Object.entries(sitePages).map(([key, { site, path }]) => [sites[site] + path, key]),
  [`https://${hosts.videoSite}`, 'videoSite:'],
  [`https://${hosts.shortLink}`, 'short:'],
  [`https://${hosts.appStore}`, 'store:'],
  [`http://${hosts.makerWebsite}`, 'maker:'],
  [makerChannel, 'CHANNEL'],
  [`${book.slug}?id=${book.id}`, 'SLUG?id=BOOK'],
].sort(([a], [b]) => b!.length - a!.length) as [value: string, word: string][];

/**
 * Each value is replaced once, in the order of the list. The longest must come first: a site's
 * full page address would otherwise lose its beginning to the site's own word and no longer match.
 * A video link with a list becomes `videoSite:/watch?v=VIDEO&list=films`.
 */
const formOf = (address: string) =>
  words.reduce((text, [value, word]) => text.replace(value, word), address);

const watch = 'videoSite:/watch?v=VIDEO';
const short = 'short:/VIDEO';
const news = 'maker:/noticias/';
const books = 'maker:/velmora-libros/';
/**
 * Positions count from 1, as the site does: `inVideos(4)` ends in `&list=videos&index=4`.
 */
const inVideos = (position: number) => `${watch}&list=videos&index=${position}`;
/**
 * `inFilms(404)` gives `short:/VIDEO?list=films&t=404`, and without seconds the `t` is left out.
 * `map` passes the index as a second argument, which this ignores.
 */
const inFilms = (seconds?: number) => `${short}?list=films${seconds ? `&t=${seconds}` : ''}`;
const times = (count: number, form: string) => Array<string>(count).fill(form);
/**
 * Makes one entry per language with the same forms: `doce` and the suffix `br` give the key
 * `docebr`.
 */
const inEveryLanguage = (word: string, forms: string[]) =>
  Object.fromEntries(languages.map(({ suffix }) => [word + suffix, forms]));

/** Every page's outside links in order, but for the films' rating stars. Other pages have none. */
const expected: Record<string, string[]> = {
  'folder/Inbox': [inVideos(14), news],
  br: [`${watch}&list=portugueseHelp&index=1`, news],
  en: [news],
  fr: [news],
  info: [
    'maker:/velmora/',
    'videoSite:/channel/CHANNEL',
    `store:/store/apps/developer?id=${developerName}`,
  ],
  infodos: ['maker:/velmora-aviso-legal/'],
  uno: [watch],
  unoen: [watch],
  'cuatro-sr': ['sonRise:/', inFilms(4)],
  cuatrodir: ['floortime:/', inVideos(4)],
  cuatropecs: ['pecs:/', inVideos(11)],
  cuatrotcc: [inVideos(5)],
  cuatroscerts: ['scerts:/'],
  cuatroteacch: ['teacch:/', inVideos(7)],
  cuatrordi: ['rdi:/', inVideos(8)],
  cuatroesdm: ['esdm:/', inVideos(9)],
  cuatropst: ['caregiverTrainingArticle'],
  cuatroto: [inVideos(10)],
  cuatromusic: [inVideos(12)],
  cuatroequino: [inVideos(13)],
  diez: [2, 16, 1, 17].map(inVideos),
  diezbr: [short, short],
  diezen: [watch, watch, inVideos(15), watch],
  diezfr: [short, short],
  once: ['hundredDayManual', 'store:/store/books/details/SLUG?id=BOOK', books, 'bookDayPost'],
  oncebr: [books],
  onceen: ['hundredDayKit', books],
  oncefr: [books],
  ...inEveryLanguage('doce', [
    `${short}?list=music`,
    `${short}?list=music&t=302`,
    `${short}?list=music`,
    `${watch}&list=music&index=4`,
    `${watch}&list=music&index=2`,
    `${short}?list=music&t=215`,
    `${watch}&list=music`,
    `${short}?list=music&t=400`,
  ]),
  ...inEveryLanguage('trece', [
    'maker:/velmora-una-escuela-en-cerro-hueso/',
    ...[404, 324, undefined, 194, 100, undefined].map(inFilms),
    ...times(3, watch),
    short,
    `${short}?t=27`,
    ...times(14, watch),
    inFilms(266),
    watch,
    ...[227, 194, 80, 4].map(inFilms),
  ]),
  ...inEveryLanguage(
    'catorce',
    Object.keys(apps).map((app) => `store:/store/apps/details?id=${app}`),
  ),
  ...inEveryLanguage(
    'quince',
    [2, 3, 4, 5, 1, 6, 7].map((position) => `${watch}&list=april&index=${position}`),
  ),
};

/**
 * Matches the short form, after `formOf` has run. A path that starts with four digits and a hyphen
 * is a film's rating, while `maker:/noticias/` has no digits and stays in the comparison.
 */
const ratingStar = /^maker:\/\d{4}-[a-z0-9-]+\/$/;

test('every outside link has its form, and every video in the settings is shown', async ({
  page,
}) => {
  test.slow();
  const addresses: string[] = [];
  for (const path of allPaths) {
    const element = await open(page, path);
    // Links inside the app are plain paths, so a colon marks an outside address.
    const links = (await linksIn(element)).filter((link) => link.includes(':'));
    const forms = links.map(formOf).filter((form) => !ratingStar.test(form));
    // A page without an entry in the table must have no outside link. The soft expectation lets
    // the walk go on, which the search for unused videos needs.
    expect.soft(forms, path).toEqual(expected[path] ?? []);

    const players = await element
      .locator('iframe')
      .evaluateAll((all: HTMLIFrameElement[]) => all.map(({ src }) => src));
    // Players count as showing a video too, so their addresses join the unshortened links.
    addresses.push(...links, ...players);
  }

  // A video that no page shows points to a link that was given its neighbour's.
  const unused = Object.entries(videos).filter(([, { id }]) => !addresses.join().includes(id));
  // Comparing keys makes a failure name the videos.
  expect(unused.map(([key]) => key)).toEqual([]);
});

test('an outside link is followed by its button, and not by its caption', async ({ page }) => {
  // The site is answered here, so the click can arrive at its address without the network.
  await page.route(`https://${hosts.videoSite}/**`, (route) => route.fulfill({ body: 'outside' }));
  await open(page, 'diezen');
  await page.getByText(videos.adolescence.credit).click();
  // The caption is plain text, and tapping it must leave the page where it is.
  await expect(page).toHaveURL('/diezen');

  await page.getByRole('link', { name: `Open ${videos.adolescence.credit}` }).click();
  // The credit and the id come from the same entry, so a link with another video's id fails.
  await expect(page).toHaveURL(`https://${hosts.videoSite}/watch?v=${videos.adolescence.id}`);
});
