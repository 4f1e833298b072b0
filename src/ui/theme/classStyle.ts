// The package's index would resolve a whole default theme at start-up, only to export it.
import { create } from 'twrnc/create';

import { ThemeConfig } from './ThemeConfig';

/** Tailwind copies the whole palette into each of these at start-up, and no class of ours reads them. */
const unusedPalettes = {
  accentColor: {},
  boxShadowColor: {},
  caretColor: {},
  divideColor: {},
  fill: {},
  gradientColorStops: {},
  placeholderColor: {},
  ringColor: {},
  ringOffsetColor: {},
  stroke: {},
};

const theme = { ...unusedPalettes, ...ThemeConfig.theme };

// The browser preview shows Android's look. Any version from 0.75 on resolves alike.
const resolver = create({ theme }, 'android', { major: 0, minor: 85, patch: 0 });

type Part = string | number | false | null | undefined;

/** Turns utility classes into a style: classStyle`flex-1 ${isOn && 'bg-lmB'}`. */
export function classStyle(pieces: TemplateStringsArray, ...parts: Part[]) {
  return resolver(pieces, ...parts.map((part) => (part === false ? '' : (part ?? ''))));
}
