/*
 * Renders each poster scene as SVG and writes it as a PNG, one file at a time.
 */
import sharp from 'sharp';
import { scenes } from './poster-scenes.mjs';

export async function drawPosters() {
  for (const [file, shapes] of Object.entries(scenes)) {
    // The 100 by 150 canvas is enlarged threefold, to 300 by 450 pixels.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="450" viewBox="0 0 100 150">
      ${shapes.join('')}
    </svg>`;
    await sharp(Buffer.from(svg))
      .png({ palette: true, dither: 0, effort: 10 })
      .toFile(`assets/img/${file}`);
  }
}
