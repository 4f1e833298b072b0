// Parts of a potato plant on a square of 100, and the marks that diseases leave on them. All of
// it keeps inside the square's circle, since the app shows these pictures round.

export const tint = {
  green: '#4fa953',
  deepGreen: '#2f7d43',
  lightGreen: '#86c96b',
  pale: '#c2d97c',
  yellow: '#efd04e',
  bronze: '#b08d45',
  brown: '#8a5a2b',
  dark: '#40301f',
  skin: '#d6a962',
  flesh: '#f8e9ae',
  white: '#fffdf5',
};

export const framed = (drawing: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 100 100"
    stroke-linecap="round" stroke-linejoin="round">
    <rect width="100" height="100" fill="#d9f1ec"/>${drawing}</svg>`;

export const patch = (d: string, color: string) => `<path d="${d}" fill="${color}"/>`;

export const line = (d: string, color: string, width: number) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}"/>`;

const disc = (x: number, y: number, radius: number, color: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${color}"/>`;

const clipped = (id: string, outline: string, color: string, marks: string) =>
  `<clipPath id="${id}"><path d="${outline}"/></clipPath>${patch(outline, color)}
  <g clip-path="url(#${id})">${marks}</g>`;

/** Spreads marks evenly around the middle, the way a sunflower sets its seeds. */
function scatter(
  count: number,
  reach: number,
  mark: (x: number, y: number, size: number) => string,
) {
  return Array.from({ length: count }, (_, index) => {
    const distance = reach * Math.sqrt((index + 0.5) / count);
    const [x, y] = [Math.cos(index * 2.4), Math.sin(index * 2.4)];
    return mark(50 + distance * x, 50 + distance * y, 0.75 + ((index * 7) % 5) / 8);
  }).join('');
}

export const spots = (count: number, radius: number, color: string, halo = 'none') =>
  scatter(
    count,
    23,
    (x, y, size) => disc(x, y, radius * size + 1.4, halo) + disc(x, y, radius * size, color),
  );

export const mosaic = (color: string) =>
  scatter(
    26,
    36,
    (x, y, size) =>
      `<rect x="-3.5" y="-2.6" width="7" height="5.2" rx="2" fill="${color}"
      transform="translate(${x} ${y}) rotate(${x * y}) scale(${size})"/>`,
  );

/** Spots made of rings, whose colours are given from the outside in. */
export const rings = (...colors: string[]) =>
  scatter(3, 19, (x, y, size) =>
    colors
      .map((color, ring) => disc(x, y, 9.5 * size * (1 - ring / colors.length), color))
      .join(''),
  );

export const ooze = (x: number, y: number) =>
  `<path transform="translate(${x} ${y})" d="M0-4C5 2 4 7 0 7S-5 2 0-4Z"
    fill="${tint.white}" stroke="#cdbf93" stroke-width=".7"/>`;

const BLADE = 'M50 9C66 22 78 38 76 56C74 72 62 81 50 81S26 72 24 56C22 38 34 22 50 9Z';
const CRINKLED_BLADE = `M50 9Q59 12 59 21Q71 22 68 33Q81 38 73 48Q83 57 72 63Q74 76 62 74Q57 84 50 80
  Q43 84 38 74Q26 76 28 63Q17 57 27 48Q19 38 32 33Q29 22 41 21Q41 12 50 9Z`;
const VEINS = 'M50 92V19M50 72L67 60M50 72L33 60M50 58L68 44M50 58L32 44M50 43L62 31M50 43L38 31';

const tilted = (drawing: string) => `<g transform="rotate(24 50 50)">${drawing}</g>`;

export function leaf(
  marks: string,
  { color = tint.green, veins = tint.deepGreen, crinkled = false } = {},
) {
  const blade = clipped(
    'blade',
    crinkled ? CRINKLED_BLADE : BLADE,
    color,
    line(VEINS, veins, 1.5) + marks,
  );
  return tilted(line('M50 92V78', veins, 3) + blade);
}

/** Both edges are rolled up over the blade, and show their paler underside. */
export function rolledLeaf(color: string) {
  const edge =
    patch('M50 9C72 26 74 64 52 82C60 62 60 32 50 9Z', tint.pale) +
    line('M50 9C60 32 60 62 52 82M58 34L64 36M59 47L66 48M58 60L64 60', tint.deepGreen, 1);
  return tilted(
    patch('M50 9C70 28 70 64 50 83C30 64 30 28 50 9Z', color) +
      line('M50 92V22', tint.deepGreen, 2) +
      `${edge}<g transform="matrix(-1 0 0 1 100 0)">${edge}</g>`,
  );
}

const soil = patch('M0 88Q50 74 100 88V100H0Z', '#a9784a');

/** One leaf on its stalk, pointing right from the origin; a positive droop lowers it. */
const sprig = (color: string, droop: number) =>
  line('M0 0Q4-3 8-2', tint.deepGreen, 1.6) +
  `<g transform="translate(8 -2) rotate(${droop}) scale(1 ${droop > 40 ? 0.7 : 1})">
    ${patch('M0 0C5-9 16-8 23 0C16 8 5 9 0 0Z', color)}${line('M0 0H17', '#0003', 0.9)}</g>`;

interface PlantLook {
  /** The colours of the three tiers of leaves, from the lowest. */
  tiers?: string[];
  /** How far a leaf hangs, in degrees. */
  droop?: (tier: number, side: number) => number;
  isBowed?: boolean;
  place?: string;
}

export function shoot({ tiers = [], droop = () => -20, isBowed, place = '' }: PlantLook) {
  const leaves = [0, 1, 2].flatMap((tier) =>
    [-1, 1].map((side) => {
      const size = 1.05 - tier * 0.13;
      return `<g transform="translate(50 ${64 - tier * 14}) scale(${side * size} ${size})">
        ${sprig(tiers[tier] ?? tint.green, droop(tier, side))}</g>`;
    }),
  );
  const tip = isBowed ? 'translate(58 18) scale(.8)' : 'translate(50 32) rotate(-80) scale(.7)';
  return `<g transform="${place}">
    ${line(isBowed ? 'M50 84V30Q50 18 58 18' : 'M50 84V31', tint.deepGreen, 2.8)}${leaves.join('')}
    <g transform="${tip}">${sprig(tiers[2] ?? tint.green, isBowed ? 55 : -8)}</g></g>`;
}

export const plant = (look: PlantLook, beside = '') => beside + shoot(look) + soil;

/** A stem from close by, with its cut end at the top. */
export function stem(marks: string) {
  const sides = [-1, 1].map(
    (side) =>
      `<g transform="translate(${50 + side * 8} ${50 + side * 6}) scale(${side} 1)">${sprig(tint.green, -35)}</g>`,
  );
  return `${sides.join('')}${clipped('stem', 'M40 22H60L62 90H38Z', tint.lightGreen, marks)}
    <ellipse cx="50" cy="22" rx="10" ry="4.5" fill="${tint.flesh}" stroke="${tint.green}"/>${soil}`;
}

const TUBER = 'M14 54C12 36 30 24 50 24C72 22 88 34 87 51C86 68 68 78 48 77C30 77 16 69 14 54Z';

export function tuber(marks = '') {
  const eyes = line('M27 46q2-2 4 0M66 36q2-2 4 0M70 61q2 2 4 0M40 67q2 2 4 0', tint.brown, 1.3);
  return clipped(
    'tuber',
    TUBER,
    tint.skin,
    patch('M10 58Q50 86 90 52V80H10Z', '#0001') + eyes + marks,
  );
}

export const cutTuber = (marks: string) =>
  clipped('tuber', TUBER, tint.flesh, marks) + line(TUBER, tint.skin, 3.5);

/** The ring of vessels under a tuber's skin. */
export const vesselRing = (color: string) =>
  `<g transform="translate(14 14) scale(.72)">${line(TUBER, color, 5)}</g>`;
