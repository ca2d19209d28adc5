// Copies the built app into a native project, first generating the project if it is missing.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import sharp from 'sharp';

import { oldestServed } from './oldest-served.mjs';
import { icon } from './pictures/icon.mjs';
import { fail, run } from './run.mjs';

const pictureFolders = {
  android: 'android/app/src/main/res',
  ios: 'ios/App/App/Assets.xcassets',
};

/** Android 7, the first whose web view can be updated to the oldest Chrome served. */
const OLDEST_ANDROID_LEVEL = '24';

/** @type {Record<'android' | 'ios', [file: string, setting: string, version: string][]>} */
const oldestSystems = {
  android: [['android/variables.gradle', 'minSdkVersion = ', OLDEST_ANDROID_LEVEL]],
  ios: [
    ['ios/App/App.xcodeproj/project.pbxproj', 'IPHONEOS_DEPLOYMENT_TARGET = ', oldestServed('iOS')],
    ['ios/App/Podfile', "platform :ios, '", oldestServed('iOS')],
  ],
};

/** How each picture of a native project is drawn, by the start of its file name. */
const shapes = Object.entries({
  // Android crops this layer to its middle two thirds.
  ic_launcher_foreground: { scale: 0.66 },
  ic_launcher_round: { corners: 0.5 },
  ic_launcher: { corners: 0.22 },
  AppIcon: {},
  splash: { scale: 0.25 },
});

/**
 * Draws our icon over every icon and splash picture in a folder, keeping each one's size.
 * @param {string} folder
 */
async function drawIcons(folder) {
  for (const file of readdirSync(folder, { recursive: true, encoding: 'utf8' })) {
    const [, shape] = shapes.find(([start]) => basename(file).startsWith(start)) ?? [];
    if (shape && file.endsWith('.png')) {
      const path = join(folder, file);
      const { width, height } = await sharp(path).metadata();
      const picture = icon({ width, height, ...shape });
      // Apple refuses an icon that has an alpha channel.
      await ('corners' in shape ? picture : picture.removeAlpha()).png().toFile(path);
    }
  }
}

/**
 * Replaces the version that follows a setting's name, wherever the file has it.
 * @param {string} file
 * @param {string} setting
 * @param {string} version
 */
function setVersion(file, setting, version) {
  const text = readFileSync(file, 'utf8');
  const old = new RegExp(`(?<=${setting})[\\d.]+`, 'g');
  if (!text.match(old)) {
    fail(`The oldest system could not be set: ${file} has no version after "${setting}".`);
  }
  writeFileSync(file, text.replace(old, version));
}

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  fail('Name the platform: android or ios.');
}
if (!existsSync(platform) && !run(`npx cap add ${platform}`)) {
  fail(`The native project could not be generated. Delete ${platform}/ before trying again.`);
}
// Generated projects accept older phones than the build serves.
for (const [file, setting, version] of oldestSystems[platform]) {
  setVersion(file, setting, version);
}
if (!run(`npx cap sync ${platform}`)) {
  fail(`The app could not be copied into ${platform}/.`);
}
await drawIcons(pictureFolders[platform]);
console.log(`\nThe app is in ${platform}/. Open it with: npx cap open ${platform}`);
