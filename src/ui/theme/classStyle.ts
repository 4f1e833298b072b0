import { create } from 'twrnc';

import { ThemeConfig } from './ThemeConfig';

const resolver = create(ThemeConfig);

type Part = string | number | false | null | undefined;

/** Turns utility classes into a style: classStyle`flex-1 ${isOn && 'bg-lmB'}`. */
export function classStyle(pieces: TemplateStringsArray, ...parts: Part[]) {
  return resolver(pieces, ...parts.map((part) => (part === false ? '' : (part ?? ''))));
}
