// Measures the time from a new document to its painted page, on a slowed CPU with the cache off, as
// a ratio to a bare HTML page reached in the same way. There are two ways:
//   tap     from the home screen, in the same web view, whose script engine has seen the app before;
//   launch  in a new web view, which has seen nothing.
import { rmSync, statSync, writeFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { launchOptions } from './browser.mjs';
import { serve } from './server.mjs';

const RUNS = Number(process.env.RUNS ?? 11);
const CPU_SLOWDOWN = 4;
const BARE = 'bare.html';
const HOME = 'folder/Inbox';
/** `ocho` is empty: its time is what the frameworks need before any content. */
const paths = [BARE, 'ocho', 'uno', HOME, 'cuatro', 'trece'];

/**
 * Runs in the page. The app draws nothing until its page stands, so the first contentful paint is
 * that of the whole first screen.
 * @returns {Promise<number>}
 */
function timeOfPaint() {
  return new Promise((resolve) => {
    new PerformanceObserver((entries) => {
      const [paint] = entries.getEntriesByName('first-contentful-paint');
      if (paint) {
        resolve(paint.startTime);
      }
    }).observe({ type: 'paint', buffered: true });
  });
}

/**
 * Runs in the page. Waits until no more bundles arrive.
 * @param {number} painted
 */
async function longestTaskSince(painted) {
  performance.setResourceTimingBufferSize(1000);
  let loaded;
  do {
    loaded = performance.getEntriesByType('resource').length;
    await new Promise((resolve) => setTimeout(resolve, 500));
  } while (performance.getEntriesByType('resource').length > loaded);

  const observer = new PerformanceObserver(() => {});
  observer.observe({ type: 'longtask', buffered: true });
  const tasks = observer.takeRecords().filter((task) => task.startTime >= painted);
  return Math.max(0, ...tasks.map((task) => task.duration));
}

writeFileSync(`www/${BARE}`, '<!doctype html><h1>Velmora</h1>');
const server = await serve(0);
const browser = await chromium.launch(launchOptions());

/** A new web view on a slow phone, with its cache switched off. */
async function openWebView() {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true });
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Network.enable');
  await devTools.send('Network.setCacheDisabled', { cacheDisabled: true });
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  /** @param {string} path */
  async function open(path) {
    await page.goto(`${server.address}/${path}`);
    return page.evaluate(timeOfPaint);
  }
  return { page, devTools, open };
}

/** @type {Record<string, number[]>} */
const samples = {};

/**
 * @param {string} figure
 * @param {number} value
 */
function record(figure, value) {
  (samples[figure] ??= []).push(value);
}

/** @param {string} figure */
function median(figure) {
  const values = samples[figure] ?? [];
  return values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}

try {
  // The pages take turns, so that a busy moment on this machine slows them all alike.
  for (let run = 0; run < RUNS; run++) {
    for (const path of paths) {
      const { page, open } = await openWebView();
      record(`launch ${path}`, await open(path));
      await page.close();
    }

    const { page, devTools, open } = await openWebView();
    record('task', await page.evaluate(longestTaskSince, await open(HOME)));
    await devTools.send('HeapProfiler.collectGarbage');
    record('heap', (await devTools.send('Runtime.getHeapUsage')).usedSize);
    for (const path of paths) {
      record(`tap ${path}`, await open(path));
      await page.evaluate(longestTaskSince, await open(HOME));
    }
    await page.close();
  }
} finally {
  await browser.close();
  server.close();
  rmSync(`www/${BARE}`);
}

/**
 * @param {'tap' | 'launch'} way
 * @param {string} path
 */
function cell(way, path) {
  const painted = median(`${way} ${path}`);
  return `${painted.toFixed(0)} ms, ${(painted / median(`${way} ${BARE}`)).toFixed(1)} times`;
}

console.log(`Medians of ${RUNS} runs, CPU slowed ${CPU_SLOWDOWN} times, cache off`);
console.table(
  Object.fromEntries(
    paths.map((path) => [path, { tap: cell('tap', path), launch: cell('launch', path) }]),
  ),
);

const scriptBytes = ['runtime', 'polyfills', 'vendor', 'main']
  .map((name) => statSync(`www/${name}.js`).size)
  .reduce((sum, size) => sum + size);
console.log(`The four scripts: ${(scriptBytes / 1e3).toFixed(0)} kB`);
// The browser reports only tasks of 50 ms or more.
console.log(`Longest task while preloading: ${median('task') || 'under 50'} ms`);
console.log(`Script heap after preloading: ${(median('heap') / 1e6).toFixed(1)} MB`);
