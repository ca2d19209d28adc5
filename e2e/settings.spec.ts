/*
 * Checks the app's settings by their form alone, with no request to any server. Settings are
 * flattened into pairs of a dotted name and a value, and the table of forms joins each described
 * pattern to the pairs that must match it. Both tests turn pairs into sentences about faults and
 * expect an empty list, so a failed test names all the settings at fault at once.
 */
import { expect, test } from '@playwright/test';

import {
  contactAddress,
  hosts,
  nutritionSiteAddress,
  sitePages,
  sites,
} from '../src/settings/addresses';
import { quotedProfessor } from '../src/settings/people';
import { apps, book, developerName } from '../src/settings/store';
import { makerChannel, playlists, videos } from '../src/settings/videos';

/**
 * At least one dot is needed and capitals are refused: example.org matches, localhost does not.
 */
const host = String.raw`[a-z0-9-]+(\.[a-z0-9-]+)+`;
const name = String.raw`\S(.*\S)?`;
const identifier = (length: number) => String.raw`[\w-]{${length}}`;

const group = (prefix: string, values: Record<string, string>) =>
  Object.entries(values).map(([key, value]) => [`${prefix}.${key}`, value] as const);

const paths = Object.entries(sitePages).map(
  ([key, { path }]) => [`sitePages.${key}.path`, path] as const,
);
const videoIds = Object.entries(videos).map(([key, { id }]) => [`videos.${key}.id`, id] as const);
const credits = Object.entries(videos).flatMap(([key, video]) =>
  'credit' in video ? [[`videos.${key}.credit`, video.credit] as const] : [],
);

const forms: [form: string, pattern: string, settings: (readonly [string, string])[]][] = [
  ['a host name with no scheme or path', host, group('hosts', hosts)],
  ['a scheme and a host with no final slash', `https?://${host}`, group('sites', sites)],
  ['a percent-encoded path that begins with /', String.raw`(/([\w.~-]|%[0-9A-F]{2})+)+/?`, paths],
  ['https://, a host and /', `https://${host}/`, Object.entries({ nutritionSiteAddress })],
  ['an e-mail address', String.raw`[\w.+-]+@${host}`, Object.entries({ contactAddress })],
  ['11 letters, digits, - or _', identifier(11), videoIds],
  ['12 letters, digits, - or _', identifier(12), [['book.id', book.id]]],
  ['24 letters, digits, - or _', identifier(24), Object.entries({ makerChannel })],
  ['34 letters, digits, - or _', identifier(34), group('playlists', playlists)],
  ['a reverse-domain name', String.raw`[a-zA-Z]\w*(\.[a-zA-Z]\w*)+`, group('apps', apps)],
  [
    'percent-encoded, with no blank',
    String.raw`([\w.+-]|%[0-9A-F]{2})+`,
    Object.entries({ 'book.slug': book.slug, developerName }),
  ],
  ['a name with no blank around it', name, [...credits, ...Object.entries({ quotedProfessor })]],
];

test('every setting has its form', () => {
  // The anchors and the group make the pattern cover the whole value. Without them a value of 12
  // characters would pass identifier(11), because 11 of them match.
  const faults = forms.flatMap(([form, pattern, settings]) =>
    settings
      .filter(([, value]) => !new RegExp(`^(${pattern})$`).test(value))
      .map(([setting, value]) => `${setting} is "${value}" but must be ${form}`),
  );
  expect(faults).toEqual([]);
});

test('no two videos, playlists or apps share an identifier', () => {
  const settings = [...videoIds, ...group('playlists', playlists), ...group('apps', apps)];
  const faults = settings.flatMap(([setting, value]) => {
    // The search ends at this pair itself at the latest, so it always finds one. With the values
    // a, b, a the third pair is reported as repeating the first, while the first finds itself and
    // adds nothing.
    const [first] = settings.find(([, other]) => other === value)!;
    return first === setting ? [] : `${setting} repeats ${first}`;
  });
  expect(faults).toEqual([]);
});
