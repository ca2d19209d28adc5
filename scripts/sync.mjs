// Copies the built app into a native project, first generating the project if it is missing.
import { existsSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import sharp from 'sharp';

import { icon } from './pictures/icon.mjs';
import { fail, run } from './run.mjs';

const pictureFolders = {
  android: 'android/app/src/main/res',
  ios: 'ios/App/App/Assets.xcassets',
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

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') {
  fail('Name the platform: android or ios.');
}
if (!existsSync(platform) && !run(`npx cap add ${platform}`)) {
  fail(`The native project could not be generated. Delete ${platform}/ before trying again.`);
}
if (!run(`npx cap sync ${platform}`)) {
  fail(`The app could not be copied into ${platform}/.`);
}
await drawIcons(pictureFolders[platform]);
console.log(`\nThe app is in ${platform}/. Open it with: npx cap open ${platform}`);
