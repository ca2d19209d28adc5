/*
 * Generates both native projects in the test's own output folder and reads back the oldest system
 * versions they accept. These are compared with what `oldestServed` gives for the build, so that
 * the two cannot drift apart unnoticed. The folder must exist before the links and copies are
 * made, and those before the sync runs.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, symlinkSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { expect, test } from '@playwright/test';

import { oldestServed } from '../scripts/oldest-served.mjs';

test('the native projects accept no older phone than the build serves', () => {
  test.skip(process.platform === 'darwin', 'On a Mac the sync needs Xcode and CocoaPods.');
  test.slow();

  // A copy of the project, so that the developer's own native projects stay as they are.
  const copy = (file: string) => test.info().outputPath(file);
  mkdirSync(dirname(copy('www')), { recursive: true });
  ['node_modules', 'www'].forEach((name) => symlinkSync(resolve(name), copy(name), 'junction'));
  ['.browserslistrc', 'capacitor.config.ts', 'package.json'].forEach((name) =>
    copyFileSync(name, copy(name)),
  );
  for (const platform of ['android', 'ios']) {
    // The script is the project's own, but it works in the copy through `cwd`. A failing sync
    // throws and ends the test.
    execFileSync(process.execPath, [resolve('scripts/sync.mjs'), platform], { cwd: copy('') });
  }

  // Repeated settings collapse into one value, so a list of one means that all places agree. A
  // setting that is not found gives an empty list and fails.
  const versions = (file: string, setting: RegExp) => [
    ...new Set([...readFileSync(copy(file), 'utf8').matchAll(setting)].map(([, value]) => value)),
  ];
  expect({
    xcode: versions('ios/App/App.xcodeproj/project.pbxproj', /DEPLOYMENT_TARGET\D+([\d.]+)/g),
    pods: versions('ios/App/Podfile', /platform :ios\D+([\d.]+)/g),
    webView: versions('android/app/src/main/assets/capacitor.config.json', /minWebView\D+(\d+)/g),
    androidLevel: versions('android/variables.gradle', /minSdkVersion\D+(\d+)/g),
  }).toEqual({
    xcode: [oldestServed('iOS')],
    pods: [oldestServed('iOS')],
    webView: [oldestServed('Chrome')],
    androidLevel: ['24'],
  });
});
