// The package's index would resolve a whole default theme at start-up, only to export it.
import { create } from 'twrnc/create';

import { ThemeConfig } from './ThemeConfig';

/**
 * The stock colours that our classes name, in place of Tailwind's 240, which it would copy several
 * times at start-up. A class with any other colour is warned about, and so fails its test.
 */
const stockColors = {
  transparent: 'transparent',
  black: '#000',
  white: '#fff',
  slate: { 300: '#cbd5e1' },
  gray: {
    100: '#f3f4f6',
    200: '#e5e7eb',
    300: '#d1d5db',
    400: '#9ca3af',
    500: '#6b7280',
    600: '#4b5563',
  },
  red: { 500: '#ef4444', 600: '#dc2626' },
  green: { 600: '#16a34a' },
};

/** Tailwind copies the whole palette into each of these at start-up, and no class of ours reads them. */
const unusedPalettes = {
  accentColor: {},
  boxShadowColor: {},
  caretColor: {},
  divideColor: {},
  fill: {},
  gradientColorStops: {},
  outlineColor: {},
  placeholderColor: {},
  ringColor: {},
  ringOffsetColor: {},
  stroke: {},
  textDecorationColor: {},
};

const theme = { colors: stockColors, ...unusedPalettes, ...ThemeConfig.theme };

// The browser preview shows Android's look. Any version from 0.75 on resolves alike.
const resolver = create({ theme }, 'android', { major: 0, minor: 85, patch: 0 });

type Part = string | number | false | null | undefined;

/** Turns utility classes into a style: classStyle`flex-1 ${isOn && 'bg-lmB'}`. */
export function classStyle(pieces: TemplateStringsArray, ...parts: Part[]) {
  return resolver(pieces, ...parts.map((part) => (part === false ? '' : (part ?? ''))));
}
