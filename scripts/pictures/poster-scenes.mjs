import {
  box,
  cloud,
  dashes,
  disc,
  figure,
  ground,
  heart,
  hill,
  leaf,
  line,
  mirrored,
  moon,
  note,
  pin,
  place,
  repeat,
  ring,
  shape,
  stars,
  tiles,
  umbrella,
  waves,
} from './shapes.mjs';

const cream = '#fff7ea';
const gold = '#f8c868';
const coral = '#e36f5a';

// Four tones each. No sky is so pale or so dark that a poster loses its edge on either theme.
const dawn = { sky: '#f9d2b3', soft: '#f2ae90', mid: '#c97877', deep: '#6e4660' };
const honey = { sky: '#f7d98f', soft: '#eebb62', mid: '#c98547', deep: '#5f4640' };
const lagoon = { sky: '#348892', soft: '#4da3a5', mid: '#97d2b8', deep: '#225d6b' };
const lilac = { sky: '#d6c9ee', soft: '#b9a6df', mid: '#8872bf', deep: '#4c3f7c' };
const meadow = { sky: '#cde5cf', soft: '#a2cd9f', mid: '#68a87e', deep: '#316656' };
const night = { sky: '#3c4f8e', soft: '#5368aa', mid: '#909fd6', deep: '#2b3869' };
const plum = { sky: '#774a77', soft: '#94618c', mid: '#d39bb0', deep: '#523659' };
const rose = { sky: '#eea7a3', soft: '#f5c4bb', mid: '#cd7480', deep: '#5e3c58' };
const sea = { sky: '#badeee', soft: '#86c0de', mid: '#4d92c1', deep: '#2a527e' };

/**
 * A palette's sky with shapes on it, from back to front.
 * @param {typeof dawn} palette
 * @param {(palette: typeof dawn) => string[]} draw
 */
const scene = (palette, draw) => [ground(palette.sky, 0), ...draw(palette)];

/** Each poster by its file name, in the order of the films page. No lettering: all languages share them. */
export const scenes = {
  // A School in Cerro Hueso: a small school above the river.
  '2021.png': scene(meadow, ({ soft, mid, deep }) => [
    cloud(cream, 76, 24),
    hill(soft, 84, 98),
    hill(mid, 108, 102),
    box(cream, 22, 72, 56, 30),
    shape(coral, 'M15 74L27 57H73L85 74Z'),
    box(cream, 42, 46, 16, 20),
    shape(coral, 'M38 47L50 34L62 47Z'),
    disc(gold, 50, 55, 4.5),
    shape(deep, 'M44 102V87a6 6 0 0 1 12 0V102ZM28 81h10v10H28ZM62 81h10v10H62Z'),
    waves(sea.soft, 122),
    waves(sea.mid, 136, 20),
  ]),

  // Miracle in Cell No. 7: a bird leaves a barred window.
  '2019_2.png': scene(plum, ({ soft, mid, deep }) => [
    shape(soft, 'M24 116H76L100 150H10Z'),
    shape(gold, 'M24 112V74a26 26 0 0 1 52 0V112Z'),
    line(deep, 3, 'M24 112V74a26 26 0 0 1 52 0V112M41 50V112M59 50V112M24 88H76'),
    box(deep, 18, 110, 64, 7, 2),
    shape(mid, 'M60 32Q58 19 66 9Q73 20 69 32Z'),
    shape(cream, 'M36 40L53 35Q42 28 42 14Q58 18 67 28Q72 18 80 24L86 26L80 29Q76 46 55 42L43 50Z'),
    disc(deep, 76, 26, 1),
  ]),

  // ¿Conoces a Tomás?: a drum.
  '2019.png': scene(honey, ({ soft, deep }) => [
    ground(soft, 112),
    disc(deep, 50, 114, 32, 11),
    shape(coral, 'M18 76H82V109a32 11 0 0 1-64 0Z'),
    line(cream, 2, 'M20 84L29 114L39 90L50 118L61 90L71 114L80 84'),
    disc(deep, 50, 79, 33, 13),
    disc(cream, 50, 76, 31, 11),
    place({ x: 50, y: 0 }, mirrored(line(deep, 3, 'M32 30L11 58'), disc(lagoon.sky, 10, 59, 5))),
    note(coral, 47, 34),
  ]),

  // Keys to the Heart: a heart over piano keys.
  '2018.png': scene(rose, ({ soft, deep }) => [
    disc(soft, 50, 49, 35),
    heart(coral, 50, 49, 2.4),
    ground(deep, 94),
    repeat(7, (i) => box(cream, 1 + i * 14.2, 98, 12.8, 48, 2)),
    ...[1, 2, 4, 5, 6].map((key) => box(deep, key * 14.2 - 3.7, 95, 8, 31, 1.5)),
  ]),

  // Please Stand By: a road to the stars.
  '2017.png': scene(night, ({ soft, mid, deep }) => [
    stars(cream, [18, 22], [36, 40], [16, 62], [86, 18], [84, 64], [44, 14]),
    place({ x: 61, y: 46, scale: 4.2 }, stars(gold, [0, 0])),
    hill(soft, 84, 98),
    hill(deep, 106, 92),
    shape(mid, 'M60 88C30 102 80 106 14 150H74C104 108 42 102 63 88Z'),
    dashes(cream, 1.6, 'M45 148C72 122 66 112 58 102'),
  ]),

  // The Lighthouse of the Whales: a lighthouse and an orca's fin.
  '2016.png': scene(sea, ({ soft, mid, deep }) => [
    shape(honey.sky, 'M30 38L100 18V58Z'),
    waves(soft, 104),
    shape(cream, 'M22 46H38L42 104H18Z'),
    shape(coral, 'M21.2 57H38.8L39.6 69H20.4ZM19.6 81H40.4L41.2 93H18.8ZM19 32L30 21L41 32Z'),
    box(gold, 23, 32, 14, 12),
    box(deep, 19, 43, 22, 4, 1),
    shape(deep, 'M0 104Q26 96 44 103L54 130H0Z'),
    shape(deep, 'M60 126Q64 102 80 94Q75 110 86 126Z'),
    waves(mid, 123, 10),
  ]),

  // The Accountant: an abacus.
  '2016_2.png': scene(lagoon, ({ mid, deep }) => [
    ground(deep, 120),
    line(cream, 4, 'M14 120V36q0-6 6-6H80q6 0 6 6V120M8 120H92'),
    ...[3, 1, 4, 2].map((counted, row) =>
      place(
        { x: 23, y: 48 + row * 18 },
        line(cream, 1.4, 'M-8 0H62'),
        repeat(5, (i) =>
          i < counted ? disc(gold, i * 9.5, 0, 4.6, 6.4) : disc(mid, i * 9.5 + 16, 0, 4.6, 6.4),
        ),
      ),
    ),
  ]),

  // Jack of the Red Hearts: a playing card.
  '2015.png': scene(lilac, ({ soft, mid }) => [
    hill(soft, 128, 118),
    place({ x: 44, y: 73, turn: -13 }, box(mid, -28, -42, 56, 84, 6)),
    place(
      { x: 55, y: 77, turn: 8 },
      box(cream, -28, -42, 56, 84, 6),
      heart(coral, 0, 0, 1.7),
      heart(coral, -19, -32, 0.45),
      heart(coral, 19, 32, 0.45, 180),
    ),
  ]),

  // The United States of Autism: a route across a folded map.
  '2013.png': scene(dawn, ({ deep }) => [
    shape(cream, 'M9 36L36 28L64 36L91 28V116L64 124L36 116L9 124Z'),
    shape(meadow.sky, 'M36 28L64 36V124L36 116Z'),
    dashes(deep, 1.8, 'M23 106C50 116 82 104 70 90S24 84 36 68C44 58 60 72 76 60'),
    pin(lagoon.sky, 23, 104, 0.9),
    pin(lilac.mid, 36, 64, 0.9),
    pin(coral, 76, 58, 1.4),
  ]),

  // Barfi!: a bicycle in the tea hills.
  '2012_3.png': scene(meadow, ({ soft, mid, deep }) => [
    disc(gold, 72, 34, 14),
    shape(soft, 'M0 56Q22 30 50 56Q74 42 100 60V150H0Z'),
    hill(mid, 118, 118),
    repeat(6, (i) => disc(deep, i * 20, 146, 13)),
    ...[26, 74].map((x) => disc(cream, x, 96, 16) + ring(deep, 3, x, 96, 16)),
    line(coral, 3.2, 'M26 96L41 73H67L48 96ZM48 96L39 68M74 96L65 65'),
    line(deep, 3.2, 'M34 67H44M59 63H68q5 1 3 5'),
    disc(deep, 48, 96, 3),
  ]),

  // White Frog: a white frog on a lily pad.
  '2012_2.png': scene(lagoon, ({ soft, mid, deep }) => [
    disc(soft, 50, 108, 62, 27),
    shape(mid, 'M62 112L80 120A42 17 0 1 0 66 124Z'),
    line(deep, 2, 'M12 88V26M22 84V16M88 88V34'),
    line(gold, 5, 'M12 30v10M22 19v11M88 37v9'),
    place(
      { x: 50, y: 88 },
      mirrored(place({ x: 21, y: 10, turn: 25 }, disc(meadow.sky, 0, 0, 8, 13))),
      disc(cream, 0, 4, 18, 19),
      disc(cream, 0, -15, 22, 13),
      mirrored(disc(cream, 12, -27, 8), disc(deep, 12, -27, 3.4), line(cream, 4.5, 'M11 10V23h8')),
      line(deep, 1.6, 'M-11-14Q0-6 11-14'),
    ),
  ]),

  // The Story of Luke: a collar and tie for a first job.
  '2012.png': scene(sea, ({ soft, mid, deep }) => [
    place(
      { x: 50, y: 0 },
      shape(mid, 'M-20 18H20L0 42Z'),
      mirrored(shape(deep, 'M20 22L50 34V150H14Q34 80 20 22')),
      shape(coral, 'M-8 42L0 36L8 42L5 54L13 116L0 131L-13 116L-5 54Z'),
      line(gold, 2.6, 'M-5 76L5 68M-7 94L7 83M-9 112L9 98'),
      mirrored(shape(cream, 'M0 38L20 16L27 28L17 56Z')),
      line(soft, 3, 'M33 82H44'),
    ),
  ]),

  // Extremely Loud & Incredibly Close: a key over the city.
  '2011.png': scene(plum, ({ soft, mid, deep }) => [
    disc(soft, 50, 48, 36),
    place(
      { x: 50, y: 48, turn: -35 },
      ring(gold, 6, -18, 0, 11),
      line(gold, 6, 'M-6 0H29V11M18 0V9'),
    ),
    shape(mid, 'M0 150V108H12V98H28V114H44V104H62V112H76V96H92V106H100V150Z'),
    shape(deep, 'M0 150V122H18V110H36V126H50V116L59 106L68 116V128H78V114H100V150Z'),
    ...[24, 56, 86].map((x) => box(gold, x, 120, 6, 6) + box(gold, x, 132, 6, 6)),
  ]),

  // Temple Grandin: a cow looks over a fence.
  '2010.png': scene(honey, ({ mid, deep }) => [
    hill(meadow.soft, 106, 106),
    box(cream, 27, 82, 46, 90, 18),
    shape(deep, 'M27 102Q48 104 44 126Q36 138 27 134Z'),
    place(
      { x: 50, y: 66 },
      mirrored(line(mid, 4.5, 'M12-25Q23-27 22-38'), shape(deep, 'M16-16Q30-28 42-16Q30-3 16-12')),
      box(cream, -21, -28, 42, 54, 18),
      shape(mid, 'M3-28A18 18 0 0 1 21-10V5Q0 6 3-28'),
      box(rose.sky, -23, 8, 46, 26, 13),
      mirrored(disc(deep, 11, -6, 2.8), disc(deep, 9, 20, 2.4, 3.2)),
    ),
    line(mid, 7, 'M0 118H100M0 136H100M12 108V150M88 108V150'),
  ]),

  // My Name Is Khan: a signpost on a long journey.
  '2010_2.png': scene(rose, ({ soft, mid, deep }) => [
    disc(soft, 50, 62, 40),
    hill(mid, 100, 112),
    hill(deep, 134, 124),
    line(deep, 5, 'M46 30V124'),
    shape(cream, 'M28 38H72L84 47L72 56H28Z'),
    shape(lagoon.sky, 'M64 63H26L15 71L26 79H64Z'),
    repeat(6, (i) => disc(soft, 18 + i * 13, 143 - i * 2.4 - (i % 2) * 5, 3.8, 1.9)),
  ]),

  // Ocean Heaven: a sea turtle swims up to the light.
  '2010_3.png': scene(sea, ({ soft, mid, deep }) => [
    waves(soft, 16),
    waves(mid, 32, 20),
    hill(deep, 132, 144),
    place(
      { x: 48, y: 84, turn: 25 },
      mirrored(shape(lagoon.mid, 'M12-19Q36-28 43 2Q30-9 16-5ZM12 14Q27 22 20 36Q10 30 7 20Z')),
      disc(lagoon.mid, 0, -31, 8, 11),
      mirrored(disc(deep, 4, -35, 1.2)),
      disc(gold, 0, 0, 21, 26),
      mirrored(line(honey.mid, 1.6, 'M0-24V-13L9-7V7L0 13V24M9-7L18-12M9 7L18 12')),
    ),
    ring(cream, 1.2, 78, 46, 3),
    ring(cream, 1.2, 85, 38, 1.8),
  ]),

  // All About Steve: a crossword and a pencil.
  '2009.png': scene(dawn, ({ soft, deep }) => [
    hill(soft, 120, 108),
    box(deep, 11, 22, 78, 78, 4),
    place(
      { x: 13.2, y: 24.2 },
      tiles({ o: cream, x: coral }, 15, 1.4, ['ooo.o', 'o.ooo', 'xxxxx', 'ooo.o', 'o.ooo']),
    ),
    place(
      { x: 20, y: 132, turn: -16 },
      shape(cream, 'M0 0L13-5V5Z'),
      shape(deep, 'M0 0L5-2V2Z'),
      box(coral, 54, -5, 12, 10, 3),
      box(lagoon.sky, 13, -5, 45, 10),
    ),
  ]),

  // Mary and Max: a letter between two shores.
  '2009_2.png': scene(lilac, ({ soft, mid, deep }) => [
    waves(soft, 114),
    disc(honey.soft, 4, 132, 28, 24),
    disc(deep, 96, 132, 28, 24),
    waves(mid, 130, 10),
    figure(deep, 13, 111, 0.55),
    figure(deep, 87, 111, 0.75),
    dashes(mid, 1.6, 'M13 88Q14 72 22 64M78 54Q86 66 87 84'),
    place(
      { x: 50, y: 48, turn: -10 },
      box(cream, -29, -20, 58, 40, 3),
      line(mid, 1.8, 'M-26-17L0 4L26-17'),
      disc(coral, 0, 4, 5.5),
    ),
  ]),

  // Adam: a telescope and a ringed planet.
  '2009_.png': scene(night, ({ soft, mid }) => [
    stars(cream, [16, 20], [86, 76], [82, 100], [14, 68], [88, 14]),
    place(
      { x: 56, y: 44, turn: -20 },
      line(mid, 3.5, 'M-34 0a34 9 0 0 1 68 0'),
      disc(gold, 0, 0, 20),
      line(cream, 3.5, 'M-34 0a34 9 0 0 0 68 0'),
    ),
    hill(soft, 132, 140),
    line(mid, 2.6, 'M24 138L34 108L44 138'),
    place(
      { x: 34, y: 105, turn: -50 },
      box(mid, -19, -3, 12, 6, 1),
      box(cream, -10, -5, 28, 10, 1),
      box(coral, 16, -6.5, 6, 13, 1),
    ),
  ]),

  // The Sunshine Boy: the sun over northern mountains.
  '2009_4.png': scene(sea, ({ soft, mid, deep }) => [
    repeat(12, (i) => place({ x: 50, y: 46, turn: i * 30 }, line(cream, 3, 'M0-25v-7'))),
    disc(gold, 50, 46, 19),
    shape(mid, 'M30 130L74 84L110 124V130Z'),
    shape(cream, 'M74 84L87 98.5L79 96L73 102L68 96L61 97.5Z'),
    shape(deep, 'M-12 130L28 78L70 130Z'),
    shape(cream, 'M28 78L42.5 96L34 93L28 100L22 93L14 96Z'),
    ground(soft, 128),
    line(cream, 1.8, 'M34 136H66M43 143H57'),
  ]),

  // Ben X: a castle of pixels.
  '2007.png': scene(plum, ({ soft, mid, deep }) => [
    place(
      { x: 6, y: 16 },
      tiles({ o: soft }, 6, 0, ['.oo', 'oooo', '', '...........oo', '..........oooo']),
    ),
    place(
      { x: 11, y: 28 },
      tiles({ o: mid, x: cream, f: coral, w: gold }, 6, 0, [
        '......xff',
        '......xff',
        '......x',
        '....x.x.x',
        '....xxxxx',
        '....xxwxx',
        'o.o.xxwxx.o.o',
        'ooo.xxxxx.ooo',
        'owo.xxxxx.owo',
        'ooooxxxxxoooo',
        'ooooxxxxxoooo',
        'ooooxx.xxoooo',
        'owoox...xoowo',
        'oooox...xoooo',
        'oooox...xoooo',
      ]),
    ),
    ground(deep, 118),
    place({ x: 29, y: 124 }, tiles({ w: gold }, 6, 0, ['...w', '..w', '.w'])),
  ]),

  // Mozart and the Whale: a whale spouts music.
  '2005.png': scene(honey, ({ deep }) => [
    note(coral, 20, 52, 1.3, -12),
    note(deep, 38, 38, 1.5),
    note(coral, 56, 54, 1.2, 12),
    waves(lagoon.mid, 106),
    shape(
      sea.deep,
      'M9 98C9 62 56 64 66 90Q78 96 78 78Q66 74 66 62Q77 63 81 70Q86 63 96 64Q95 75 86 79C88 130 9 132 9 98',
    ),
    shape(cream, 'M9 101Q36 106 62 117C40 128 11 121 9 101'),
    disc(cream, 29, 93, 2.2),
    waves(lagoon.sky, 124, 20),
  ]),

  // Marathon: a running shoe on the track.
  '2005_.png': scene(meadow, ({ mid, deep }) => [
    hill(coral, 112, 102),
    repeat(3, (i) => line(cream, 1.6, `M0 ${124 + i * 13}q50-22 100-10`)),
    line(mid, 2.4, 'M8 44H16M4 54H13M8 64H12'),
    place(
      { x: 54, y: 64, turn: 14 },
      shape(deep, 'M-32 12L-30-20Q-18-8-8-24Q6-4 26 0Q37 3 36 12Z'),
      line(gold, 2.4, 'M-2-15l-6 5M5-9l-6 5M12-4l-5 4'),
      box(cream, -34, 9, 72, 9, 4.5),
    ),
  ]),

  // Miracle Run: a guitar.
  '2004.png': scene(lagoon, ({ soft }) => [
    disc(soft, 50, 78, 42),
    place(
      { x: 44, y: 96, turn: 18 },
      disc(gold, 0, 12, 26, 23),
      disc(gold, 0, -16, 19, 17),
      box(honey.deep, -4, -68, 8, 56),
      box(coral, -6.5, -80, 13, 16, 3),
      disc(honey.deep, 0, -7, 8.5),
      box(coral, -10, 15, 20, 5, 2),
      mirrored(line(cream, 0.7, 'M1.6-68V17'), disc(cream, 9, -76, 1.8), disc(cream, 9, -69, 1.8)),
    ),
  ]),

  // I Am Sam: a paper bird.
  '2001.png': scene(dawn, ({ soft, deep }) => [
    hill(soft, 122, 132),
    disc(cream, 50, 68, 40),
    shape(lagoon.deep, 'M46 84L62 34L68 80Z'),
    shape(lagoon.soft, 'M36 98L8 62L46 82ZM56 98L76 56L81 54L70 96Z'),
    shape(coral, 'M76 56L81 54L93 68Z'),
    shape(lagoon.sky, 'M36 98L42 80L60 76L70 96L53 104Z'),
    shape(lagoon.mid, 'M40 86L26 30L62 76L53 96Z'),
    disc(deep, 52, 132, 18, 2.5),
  ]),

  // Molly: a butterfly.
  '1999.png': scene(lilac, ({ soft, mid, deep }) => [
    hill(soft, 134, 124),
    dashes(mid, 1.5, 'M44 100C36 120 66 122 58 140'),
    place(
      { x: 50, y: 68, turn: 10 },
      mirrored(
        shape(mid, 'M0 0C40-4 36 34 18 32Q4 30 0 0'),
        shape(coral, 'M0 2C6-34 42-44 40-18Q38 6 0 2'),
        disc(cream, 26, -16, 6),
        disc(gold, 18, 17, 4.5),
        line(deep, 1.3, 'M0-14Q2-28 9-32'),
      ),
      line(deep, 6, 'M0-13V18'),
    ),
  ]),

  // Mercury Rising: the way through a maze.
  '1998.png': scene(night, ({ mid, deep }) => [
    box(deep, 14, 21, 72, 108),
    line(
      mid,
      3.5,
      'M32 21H86V129H68M50 129H14V21M32 39H68V57M14 57H50M32 75H68V93H86M32 75V111M50 93V129M50 111H68',
    ),
    line(gold, 3, 'M23 12V48H59V66H23V120H41V84H59V102H77V120H59V138'),
    disc(coral, 23, 12, 4),
    disc(gold, 59, 139, 4),
  ]),

  // Under the Piano: a child shelters under a grand piano.
  '1995.png': scene(rose, ({ soft, mid, deep }) => [
    disc(soft, 50, 70, 44),
    ground(mid, 122),
    shape(deep, 'M28 70L84 32L87 37L36 71ZM10 80H22V70H84q6 0 6 6V88H10Z'),
    line(deep, 1.8, 'M72 44L78 70'),
    line(deep, 4.5, 'M24 88V122M80 88V122'),
    box(cream, 10, 76, 12, 4),
    figure(lagoon.sky, 52, 122, 1),
    note(coral, 26, 50, 1.2, -10),
  ]),

  // Silent Fall: autumn leaves.
  '1994.png': scene(honey, ({ sky, soft, mid, deep }) => [
    hill(soft, 130, 138),
    ...[
      { colour: mid, x: 70, y: 30, scale: 1.4, turn: 50 },
      { colour: coral, x: 36, y: 66, scale: 2.3, turn: -35 },
      { colour: deep, x: 70, y: 110, scale: 1.4, turn: 205 },
    ].map(({ colour, ...where }) =>
      place(where, leaf(colour, 0, 0), mirrored(line(sky, 0.6, 'M0-8V8M0 5L4 1M0 0L3.5-4'))),
    ),
  ]),

  // David's Mother: a big umbrella shelters a small one.
  '1994_2.png': scene(lagoon, ({ soft, deep }) => [
    repeat(6, (i) => dashes(soft, 1.8, `M${14 + i * 18} ${(i % 2) * 4}l-14 124`)),
    ground(deep, 124),
    disc(soft, 52, 136, 30, 4),
    umbrella(cream, 44, 62, 1.75, -8),
    umbrella(gold, 69, 97, 0.9, 10),
  ]),

  // House of Cards: a tower of cards reaches for the moon.
  '1993.png': scene(plum, ({ mid, deep }) => [
    moon(gold, 70, 28, 1.5),
    stars(cream, [20, 24], [36, 40], [14, 66], [86, 68]),
    ground(deep, 130),
    repeat(3, (row) =>
      repeat(row + 1, (i) =>
        place(
          { x: 50 - row * 12 + i * 24, y: 52 + row * 26 },
          shape(mid, 'M0 0L12 26H-12Z'),
          line(cream, 2.6, 'M-12 26L0 0L12 26Z'),
          shape(deep, 'M0 12l3.5 5L0 22l-3.5-5Z'),
        ),
      ),
    ),
  ]),

  // Rain Man: a rain cloud over the open road.
  '1988.png': scene(sea, ({ mid, deep }) => [
    cloud(cream, 50, 42, 2.4),
    repeat(5, (i) => line(mid, 2.6, `M${28 + i * 12} ${64 + (i % 2) * 10}l-3 12`)),
    ground(honey.soft, 102),
    shape(deep, 'M46 102H54L88 150H12Z'),
    line(cream, 2, 'M50 108v3M50 118v6M50 133v10'),
  ]),

  // Son-Rise: A Miracle of Love: a parent and a child watch the sunrise.
  '1979.png': scene(dawn, ({ soft, deep }) => [
    disc(soft, 50, 96, 66),
    disc(gold, 50, 96, 48),
    disc(cream, 50, 96, 33),
    hill(deep, 124, 124),
    figure(deep, 40, 120, 1.55),
    figure(deep, 62, 120, 0.95),
    line(deep, 2.8, 'M45 96Q50 110 59 106'),
  ]),
};
