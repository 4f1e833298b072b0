// Every motif is drawn on a square of 100, inside the circle to which the app crops it.

const leaf = (x: number, y: number, turn: number, size: number, fill: string) =>
  `<path d="M0 0C-9-7-8-19 0-26 8-19 9-7 0 0z" fill="${fill}" transform="translate(${x} ${y}) rotate(${turn}) scale(${size})"/>`;

/**
 * Round caps let a stroke of almost no length show as a dot: h.1 at width 6.5 makes the beetle's
 * spots, and at 2.4 the smallest eyes of the potato.
 */
const line = (path: string, colour: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`;

/**
 * The opacity sits on the group, so the white stroke lets the colour beneath it show through as a
 * shine.
 */
const gloss = (path: string) => `<g opacity=".45">${line(path, '#fff', 3)}</g>`;

const GREEN = '#4caf50';
const DARK = '#2f8a46';
const LIGHT = '#8fd14f';

/**
 * The tint fills the square behind a motif and the art is painted on it. Parts joined later cover
 * earlier ones, so the lettuce begins with its dark outer leaves and ends with the veins. The keys
 * double as file names without .png, so renaming one changes which pictures are found.
 */
const motifs = {
  cabai: {
    tint: '#ffe9e3',
    art:
      shape('M55 31c7-6 19-1 19 9 0 24-22 42-52 38-3-1-3-3 0-4 22-7 29-22 33-43z', '#e5392f') +
      shape('M53 33c2-10 20-9 22 4l-7-2-4 2-4-4z', DARK) +
      line('M65 28c0-6 2-10 7-11', DARK, 3.5) +
      gloss('M61 43c-2 9-6 16-12 21'),
  },
  tomat: {
    tint: '#fff2d6',
    art:
      shape('M50 33c14-7 30 3 30 21 0 16-13 26-30 26S20 70 20 54c0-18 16-28 30-21z', '#f04e37') +
      [-105, -155, 150, 100, -55, 55].map((turn) => leaf(50, 34, turn, 0.58, DARK)).join('') +
      line('M50 34c0-6 1-10 5-13', DARK, 3.5) +
      gloss('M28 53c0-4 1-7 4-9'),
  },
  kentang: {
    tint: '#ecf7d9',
    art:
      shape('M43 34c6-12 26-13 34-1 7 10 3 25-10 28-16 3-31-13-24-27z', '#b9834a') +
      shape(
        'M19 58c0-14 15-19 28-17 13 1 23 9 22 21-2 14-17 18-30 16-11-1-20-8-20-20z',
        '#d9a866',
      ) +
      line('M33 58l2 1M47 68h3M53 54l2 1M36 69h.1M63 33l2 1M72 44h.1', '#8c5c2e', 2.4) +
      gloss('M27 53c2-3 6-5 10-5'),
  },
  bawang: {
    tint: '#f8e8f3',
    art:
      line('M50 36V15M49 36c-1-8-5-13-10-17M51 36c1-8 5-13 11-16', GREEN, 3.5) +
      line('M50 77v8M45 77l-4 6M55 77l4 6', '#c9a77c', 2) +
      shape(
        'M45 31h10c2 11 20 14 20 29 0 12-12 19-25 19s-25-7-25-19c0-15 18-18 20-29z',
        '#b23a6b',
      ) +
      line('M47 38c-4 10-18 24-4 37M53 38c4 10 18 24 4 37M50 42v33', '#d9719a', 1.8),
  },
  selada: {
    tint: '#e4f7ee',
    art:
      [-52, 52].map((turn) => leaf(50, 78, turn, 1.7, DARK)).join('') +
      [-26, 26].map((turn) => leaf(50, 79, turn, 2.1, GREEN)).join('') +
      leaf(50, 80, 0, 2.35, LIGHT) +
      line('M50 78V34M50 66l-8-9M50 66l8-9M50 53l-7-8M50 53l7-8', '#e3f7c4', 2),
  },
  terung: {
    tint: '#efe8fb',
    art:
      shape('M55 29c8-5 19 2 18 12-2 22-16 40-34 39-17-1-21-21-7-29 12-6 18-11 23-22z', '#6b3fa0') +
      shape('M51 36c2-16 26-14 24 8l-7-6-5 5-3-8z', GREEN) +
      line('M65 27l5-9', GREEN, 4) +
      gloss('M30 63c2-6 9-8 14-11'),
  },
  wortel: {
    tint: '#fff0dd',
    art:
      leaf(59, 41, 0, 1, GREEN) +
      leaf(59, 41, 82, 1, GREEN) +
      leaf(59, 41, 41, 1.2, DARK) +
      shape('M46 37c9-7 24 7 18 17-7 10-24 20-37 25-4 1-6-1-4-5 5-13 14-29 23-37z', '#f98a2b') +
      line('M43 46l6 5M48 63l-4-4M34 61l3 3', '#d9680f', 2),
  },
  stroberi: {
    tint: '#ffe8ee',
    art:
      shape('M50 33c14-5 27 1 26 14-1 16-17 35-26 35S25 63 24 47c-1-13 12-19 26-14z', '#ec3b52') +
      [-100, -140, 180, 140, 100].map((turn) => leaf(50, 31, turn, 0.6, DARK)).join('') +
      line('M50 31l2-11', DARK, 3.5) +
      line(
        'M34 48v2M66 48v2M44 53v2M56 53v2M38 60v2M62 60v2M50 62v2M45 70v2M55 70v2',
        '#ffe9a8',
        2,
      ),
  },
  air: {
    tint: '#dcf0fd',
    art:
      shape('M50 18c9 14 22 26 22 41a22 22 0 0 1-44 0c0-15 13-27 22-41z', '#3c94ff') +
      gloss('M37 59c0 7 4 12 10 13'),
  },
  tunas: {
    tint: '#fff6d8',
    art:
      line('M50 70V46', DARK, 3.5) +
      leaf(50, 54, -58, 1.15, GREEN) +
      leaf(50, 48, 42, 1.35, LIGHT) +
      shape('M24 80c4-19 48-19 52 0z', '#8c5c2e'),
  },
  kumbang: {
    tint: '#e9f8dc',
    art:
      line('M45 28l-5-8M55 28l5-8M29 46l-7-3M71 46l7-3M27 60h-7M73 60h7', '#1f2e45', 2.4) +
      shape('M38 38a12 12 0 0 1 24 0z', '#1f2e45') +
      shape('M26 57a24 23 0 1 1 48 0 24 23 0 1 1-48 0', '#e5392f') +
      line('M50 35v44', '#1f2e45', 2) +
      line('M39 48h.1M61 48h.1M36 61h.1M64 61h.1M43 70h.1M57 70h.1', '#1f2e45', 6.5),
  },
};

/**
 * Taken from the keys, so a new drawing is accepted as an article's picture at once, and a removed
 * one fails to compile where an article still names it.
 */
export type Motif = keyof typeof motifs;

/**
 * Keyed by the whole file name, as cabai.png, so a request's file name can be looked up as it
 * comes and an unknown one gives undefined.
 */
const motifByFile = new Map(Object.entries(motifs).map(([name, motif]) => [`${name}.png`, motif]));

/**
 * The viewBox keeps the drawing's own units while the scale sets only the pixel size: 100 at 2.4
 * gives 240 pixels, and 160 by 90 at 5 gives 800 by 450.
 */
const svg = (width: number, height: number, scale: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Sets a motif on its tint, edge to edge, for the plant pictures. An unknown file name gives
 * undefined, which servePictures answers with not found.
 */
export function plantDrawing(fileName: string) {
  const motif = motifByFile.get(fileName);
  return motif && svg(100, 100, 2.4, shape('M0 0h100v100H0z', motif.tint) + motif.art);
}

/** The motif before a field, 16 by 9. Its middle also serves as the round thumbnail. */
export function bannerDrawing(fileName: string) {
  const motif = motifByFile.get(fileName);
  if (!motif) return undefined;

  // The places mirror each other about the middle, 80: 12 and 148 are both 68 away, 28 and 132
  // both 52. That keeps them outside the white disc, which spans 45 to 115.
  const seedlings = [12, 28, 132, 148].map(
    (x) => leaf(x, 80, -40, 0.42, DARK) + leaf(x, 80, 30, 0.55, GREEN),
  );
  // Painted from back to front, so the disc must come before the motif or it would cover it. The
  // motif's centre lands on the disc's centre: 50 × .76 + 42 = 80 across and 50 × .76 + 7 = 45
  // down.
  const scene = [
    shape('M0 0h160v90H0z', motif.tint),
    '<circle cx="138" cy="19" r="9" fill="#fee164"/>',
    line('M13 24h20M20 19h7', '#fff', 7),
    shape('M0 58c28-16 52-4 80 2s52-16 80-10v40H0z', '#bfe8c8'),
    shape('M0 74c50-12 110-10 160 0v16H0z', '#94d6a4'),
    ...seedlings,
    '<circle cx="80" cy="45" r="35" fill="#fff"/>',
    `<g transform="translate(42 7) scale(.76)">${motif.art}</g>`,
  ];
  return svg(160, 90, 5, scene.join(''));
}
