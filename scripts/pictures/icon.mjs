import sharp from 'sharp';

const background = '#2a62c9';

/** Two leaves that open into a V around a small sun, in a square of 100 centred on the origin. */
const mark = `
  <path d="M0 30C-24 22-33 0-30-22C-10-14 2 6 0 30Z" fill="#fff"/>
  <path d="M0 30C24 22 33 0 30-22C10-14-2 6 0 30Z" fill="#bfe3f2"/>
  <circle cy="-21" r="9" fill="#ffd27d"/>`;

/**
 * The app's icon on a canvas of any size.
 * @param {{ width: number, height?: number, corners?: number, scale?: number }} shape
 *   `corners` is their radius and `scale` the mark's size, both as parts of the shorter side.
 */
export function icon({ width, height = width, corners = 0, scale = 1 }) {
  const side = Math.min(width, height);
  return sharp(
    Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
      <rect width="100%" height="100%" rx="${corners * side}" fill="${background}"/>
      <g transform="translate(${width / 2} ${height / 2}) scale(${(scale * side) / 100})">${mark}</g>
    </svg>`),
  );
}
