/**
 * Renders the SVG sources in assets/art to the PNGs the app imports:
 *
 *   npx tsx scripts/render-art.ts
 *
 * assets/art/NAME.svg becomes assets/NAME.png, at the width and height its root element gives.
 * A source may borrow from a shapes.svg with <use href="shapes.svg#id">. The weather icons have
 * no source of their own: weather/icons.json stacks them from weather/shapes.svg.
 */
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ASSETS = path.join(__dirname, '..', 'assets');
const ART = path.join(ASSETS, 'art');
const WEATHER = path.join(ART, 'weather');
const FONT = path.join(ASSETS, 'fonts', 'Metropolis-SemiBold.otf');
const SHAPES = 'shapes.svg';

/** A shape, drawn around its own origin, and where it goes on the 64 x 64 canvas. */
type Layer = [shape: string, x: number, y: number, scale?: number];

interface WeatherIcon {
  code: number;
  name: string;
  /** Back to front. */
  layers: Layer[];
}

const read = (file: string) => readFileSync(file, 'utf8');

/** resvg follows no links between files, and draws nothing for a broken one without saying so. */
function inlineShapes(svg: string, directory: string): string {
  const files = new Set<string>();
  const linked = svg.replace(/href="([^"#]+)#([^"]+)"/g, (_, file: string, id: string) => {
    const source = path.join(directory, file);
    if (!read(source).includes(`id="${id}"`)) throw new Error(`No shape "${id}" in ${source}`);
    files.add(source);
    return `href="#${id}"`;
  });
  const shapes = [...files].map(read).join('');
  return linked.replace(/<\/svg>\s*$/, () => `<defs>${shapes}</defs></svg>`);
}

function render(svg: string, directory: string, output: string): void {
  const image = new Resvg(inlineShapes(svg, directory), {
    font: { loadSystemFonts: false, fontFiles: [FONT], defaultFontFamily: 'Metropolis' },
  }).render();
  const file = path.join(ASSETS, output);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, image.asPng());
}

function weatherSvg({ layers }: WeatherIcon): string {
  const uses = layers.map(
    ([shape, x, y, scale = 1]) =>
      `<use href="${SHAPES}#${shape}" transform="translate(${x} ${y}) scale(${scale})"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 64 64">
    ${uses.join('')}
  </svg>`;
}

const pictures = readdirSync(ART, { recursive: true, encoding: 'utf8' }).filter(
  (file) => file.endsWith('.svg') && path.basename(file) !== SHAPES,
);
for (const picture of pictures) {
  const source = path.join(ART, picture);
  render(read(source), path.dirname(source), picture.replace(/\.svg$/, '.png'));
}

const icons = JSON.parse(read(path.join(WEATHER, 'icons.json'))) as WeatherIcon[];
for (const icon of icons) {
  render(weatherSvg(icon), WEATHER, `weather/${String(icon.code).padStart(2, '0')}.png`);
}

console.log(`Rendered ${pictures.length} pictures and ${icons.length} weather icons.`);
