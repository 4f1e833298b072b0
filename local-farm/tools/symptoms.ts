/*
 * Composes the symptom pictures as SVG text from the shared shapes, all of it while the module
 * loads. The drawings in `signs` serve twice, as a disease's picture and as a row in the list of
 * symptoms, so a change to one shows in both places. A row joins a text, a weight and a drawing,
 * and its position is its number: a row inserted in the middle renumbers those after it.
 */
import {
  cutTuber,
  leaf,
  line,
  mosaic,
  ooze,
  patch,
  plant,
  rings,
  rolledLeaf,
  shoot,
  spots,
  stem,
  tint,
  tuber,
  vesselRing,
} from './shapes';

const { brown, dark, deepGreen, lightGreen, pale, white, yellow } = tint;

/**
 * Two patches that overrun the leaf on purpose: they reach out to x 80 and x 18, while the blade
 * spans 24 to 76. The clip path in `leaf` cuts them off at the margin, so the rot seems to grow
 * inwards from the edge. The row for old, drying leaves uses the same outline in other colours.
 */
const BLIGHT = 'M80 20L44 4Q40 24 52 30Q48 44 60 48Q58 62 80 66ZM18 50Q38 48 38 62Q46 70 36 84H18Z';
/**
 * The fill must come after the line, since it covers the inner half of the stroke: a width of 4
 * leaves a pale rim of 2 around the dark patch.
 */
const blight = line(BLIGHT, pale, 4) + patch(BLIGHT, dark);
/**
 * In each wave `q` bends upwards, and `t` mirrors its control point, so the next piece bends
 * downwards without a control point of its own.
 */
const wrinkles = line(
  'M36 38q3-4 6 0t5 0M54 49q3-4 6 0t6 0M32 54q3-4 6 0t6 0M53 64q3-4 6 0t5 0M38 70q3-4 6 0',
  lightGreen,
  1.8,
);

/** The most telling sign of each disease, which is also its picture. */
export const signs = {
  greenWilt: plant({ droop: () => 68, isBowed: true }),
  oneSidedWilt: plant({ tiers: [yellow, pale], droop: (_tier, side) => (side > 0 ? 70 : -20) }),
  blight: leaf(blight),
  targets: leaf(rings(yellow, dark, tint.bronze, dark, tint.bronze, dark)),
  rolled: rolledLeaf(tint.green),
  mosaic: leaf(mosaic(yellow)),
  mottle: leaf(mosaic(lightGreen)),
};

/**
 * The scale shrinks the square of 100 to 30 before the shift moves its corner to x, y, so a tuber
 * at 21, 21 lies within 21 to 51. The copies in one picture share the clip path's id, which works
 * because they have the same outline and each applies it in its own coordinates.
 */
const smallTuber = (x: number, y: number) =>
  `<g transform="translate(${x} ${y}) scale(.3)">${tuber()}</g>`;

/** In the order of their numbers, from 1. */
export const symptoms: [text: string, weight: number, drawing: string][] = [
  ['Tanaman layu mendadak saat daunnya masih hijau', 0.8, signs.greenWilt],
  [
    'Batang yang dipotong mengeluarkan lendir putih',
    0.9,
    stem('') + ooze(46, 23) + ooze(55, 29) + ooze(48, 41),
  ],
  [
    'Umbi yang dibelah bercincin cokelat dan berlendir',
    0.7,
    cutTuber(vesselRing(brown) + ooze(30, 60) + ooze(56, 67) + ooze(72, 41)),
  ],
  ['Daun bawah menguning lebih dahulu', 0.5, plant({ tiers: [yellow, pale] })],
  ['Tanaman layu pada satu sisi saja', 0.7, signs.oneSidedWilt],
  ['Daun berlubang-lubang kecil', 0.3, leaf(spots(9, 2.6, '#d9f1ec', deepGreen))],
  [
    'Pangkal batang cokelat dan membusuk',
    0.6,
    stem(
      patch('M36 60Q42 52 47 60T57 58T66 60V92H36Z', brown) +
        line('M44 68v12M51 66v14M57 70v10', dark, 2),
    ),
  ],
  [
    'Pembuluh di dalam batang berwarna cokelat',
    0.8,
    stem(
      line('M50 20V90', tint.flesh, 14) + line('M46 24Q44 56 46 88M54 24Q56 56 54 88', brown, 2.4),
    ),
  ],
  [
    'Umbi busuk kering, berkerut dan berjamur putih',
    0.6,
    tuber(
      line('M50 50h1', brown, 42) +
        line('M34 44q4-12 18-11M67 52q-1 12-14 15M34 54q2 8 9 11M58 36q7 4 8 10', dark, 1.3) +
        `<g transform="translate(28 28) scale(.45)">${spots(9, 5, white)}</g>`,
    ),
  ],
  ['Daun berbercak cokelat', 0.5, leaf(spots(7, 4, brown))],
  ['Bercak basah kehitaman meluas dari tepi daun', 0.9, signs.blight],
  [
    'Bagian bawah daun berlapis serbuk putih',
    0.8,
    leaf(spots(4, 7, brown) + spots(70, 1.3, white), { color: lightGreen }),
  ],
  ['Kulit umbi berbercak gelap dan melekuk', 0.6, tuber(spots(5, 5, dark, brown))],
  ['Bercak daun melingkar berlapis seperti sasaran', 0.9, signs.targets],
  [
    'Daun tua menguning lalu mengering',
    0.6,
    leaf(line(BLIGHT, tint.bronze, 5) + patch(BLIGHT, brown), {
      color: yellow,
      veins: tint.bronze,
    }),
  ],
  ['Tepi daun menggulung ke atas', 0.9, signs.rolled],
  [
    'Tanaman pucat dengan daun tegak dan kaku',
    0.6,
    plant({ tiers: [pale, pale, pale], droop: () => -58 }),
  ],
  [
    'Daging umbi bergurat cokelat seperti jala',
    0.7,
    cutTuber(
      line(
        'M26 46l10-8 12 5 12-8 14 10M25 56l12-5 11 6 13-7 14 6M36 38l1 13-2 13 13 4 14-5-1-13-1-15M48 43v25',
        brown,
        1.4,
      ),
    ),
  ],
  ['Daun bermosaik kuning dan hijau dengan jelas', 0.8, signs.mosaic],
  ['Daun keriput dengan tepi bergelombang', 0.7, leaf(wrinkles, { crinkled: true })],
  ['Tulang daun menghitam', 0.8, leaf('', { color: lightGreen, veins: dark })],
  [
    'Daun bawah mati dan menggantung di batang',
    0.6,
    plant({ tiers: [brown, tint.bronze], droop: (tier) => (tier < 2 ? 80 : -20) }),
  ],
  ['Kulit umbi bercincin cokelat', 0.5, tuber(rings(brown, tint.skin, tint.skin))],
  [
    'Tanaman lebih kerdil daripada sekitarnya',
    0.5,
    plant(
      { tiers: [pale, pale, pale], place: 'translate(48 46) scale(.46)' },
      shoot({ place: 'translate(-7 12) scale(.86)' }),
    ),
  ],
  ['Daun belang hijau muda yang samar', 0.6, signs.mottle],
  ['Daun berbintik hitam halus', 0.7, leaf(spots(34, 1, dark))],
  [
    'Umbi yang dipanen kecil-kecil',
    0.8,
    smallTuber(21, 21) +
      smallTuber(48, 22) +
      smallTuber(10, 42) +
      smallTuber(35, 39) +
      smallTuber(60, 43) +
      smallTuber(35, 58),
  ],
];
