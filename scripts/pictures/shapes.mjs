// Pieces of SVG for the posters, whose canvas is 100 wide and 150 high. The colour comes first.

/** @typedef {[x: number, y: number]} Point */

/** @type {(colour: string, outline: string) => string} */
export const shape = (colour, outline) => `<path d="${outline}" fill="${colour}"/>`;

/** @type {(colour: string, width: number, course: string) => string} */
export const line = (colour, width, course) =>
  `<path d="${course}" fill="none" stroke="${colour}" stroke-width="${width}"
    stroke-linecap="round" stroke-linejoin="round"/>`;

/** @type {(colour: string, width: number, course: string) => string} */
export const dashes = (colour, width, course) =>
  `<g stroke-dasharray="${width * 1.5} ${width * 2.5}">${line(colour, width, course)}</g>`;

/** @type {(colour: string, x: number, y: number, w: number, h: number, radius?: number) => string} */
export const box = (colour, x, y, w, h, radius = 0) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${radius}" fill="${colour}"/>`;

/** @type {(colour: string, x: number, y: number, rx: number, ry?: number) => string} */
export const disc = (colour, x, y, rx, ry = rx) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${colour}"/>`;

/** @type {(colour: string, width: number, x: number, y: number, radius: number) => string} */
export const ring = (colour, width, x, y, radius) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="none" stroke="${colour}" stroke-width="${width}"/>`;

/**
 * Puts shapes drawn around the origin in their place, turned clockwise by `turn` degrees.
 * @type {(where: { x: number, y: number, scale?: number, turn?: number }, ...shapes: string[]) => string}
 */
export const place = ({ x, y, scale = 1, turn = 0 }, ...shapes) =>
  `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${scale})">${shapes.join('')}</g>`;

/**
 * Shapes together with their reflection in x = 0.
 * @type {(...shapes: string[]) => string}
 */
export const mirrored = (...shapes) =>
  `${shapes.join('')}<g transform="scale(-1 1)">${shapes.join('')}</g>`;

/** @type {(count: number, draw: (index: number) => string) => string} */
export const repeat = (count, draw) => Array.from({ length: count }, (_, i) => draw(i)).join('');

/**
 * Squares from rows of characters, each in its character's colour. Other characters leave a hole.
 * @type {(colours: Record<string, string>, size: number, gap: number, rows: string[]) => string}
 */
export const tiles = (colours, size, gap, rows) =>
  rows
    .flatMap((row, y) =>
      [...row].map((character, x) => {
        const colour = colours[character];
        return colour ? box(colour, x * size, y * size, size - gap, size - gap, gap) : '';
      }),
    )
    .join('');

// Landscape: each fills the canvas from the given height down.

/** @type {(colour: string, top: number) => string} */
export const ground = (colour, top) => box(colour, 0, top, 100, 150 - top);

/** @type {(colour: string, left: number, right: number) => string} */
export const hill = (colour, left, right) =>
  shape(colour, `M0 ${left}Q50 ${Math.min(left, right) - 12} 100 ${right}V150H0Z`);

/** @type {(colour: string, top: number, shift?: number) => string} */
export const waves = (colour, top, shift = 0) =>
  shape(colour, `M${-shift} ${top}q10-5 20 0${'t20 0'.repeat(6)}V150H0Z`);

// Things in the sky.

/** @type {(colour: string, ...points: Point[]) => string} */
export const stars = (colour, ...points) =>
  points
    .map(([x, y], i) =>
      place(
        { x, y, scale: i % 2 ? 0.6 : 1 },
        shape(colour, 'M0-4Q1-1 4 0Q1 1 0 4Q-1 1-4 0Q-1-1 0-4'),
      ),
    )
    .join('');

/** @type {(draw: (colour: string) => string) => (colour: string, x: number, y: number, scale?: number, turn?: number) => string} */
const motif =
  (draw) =>
  (colour, x, y, scale = 1, turn = 0) =>
    place({ x, y, scale, turn }, draw(colour));

// Small motifs, all called as (colour, x, y, scale, turn).

export const cloud = motif(
  (c) => box(c, -15, -3, 30, 9, 4.5) + disc(c, -5, -3, 6) + disc(c, 4, -4, 7.5),
);

export const moon = motif((c) => shape(c, 'M2-10A10 10 0 1 0 10 3A8.5 8.5 0 0 1 2-10'));

export const heart = motif((c) => mirrored(shape(c, 'M-.1-5C3-12 11-9 10-2C9.5 3 4 6-.1 10Z')));

export const note = motif((c) => disc(c, 0, 0, 3.6, 3) + line(c, 1.6, 'M2.8 0V-13q1 3 5 4'));

export const leaf = motif(
  (c) => shape(c, 'M0-14C10-6 10 6 0 11C-10 6-10-6 0-14') + line(c, 1.2, 'M0 10v6'),
);

/** Stands on the given point. */
export const figure = motif(
  (c) => disc(c, 0, -25, 4) + shape(c, 'M-6 0L-5-15a5 5 0 0 1 10 0L6 0Z'),
);

/** Points at the given point. */
export const pin = motif((c) =>
  shape(c, 'M0 0L-7-11A8.5 8.5 0 1 1 7-11ZM0-19a3.4 3.4 0 1 0 .01 0Z'),
);

export const umbrella = motif(
  (c) =>
    shape(c, 'M-21 0a21 20 0 0 1 42 0q-7-5-14 0q-7-5-14 0q-7-5-14 0') +
    line(c, 1.6, 'M0-22V24a3.5 3.5 0 0 1-7 0'),
);
