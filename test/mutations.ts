import { isRecord } from '@/platform/lenient';

type Spoil = (good: unknown) => unknown;

const spoilers: Record<string, Spoil> = {
  dropped: () => undefined,
  null: () => null,
  'a flag': () => true,
  'an empty list': () => [],
  'a list': () => [null],
  'an object': () => ({}),
  'a word for a number, or the reverse': (good) => (Number.isNaN(Number(good)) ? -1.5 : 'x'),
};

/** In a path: every element of a list, and the record inside a JSON text. */
const EACH = '[]';
const INSIDE = '<json>';

function nestedIn(value: unknown): unknown {
  try {
    return typeof value === 'string' && /^[[{]/.test(value) ? JSON.parse(value) : undefined;
  } catch {
    return undefined;
  }
}

function childrenOf(value: unknown): [step: string, child: unknown][] {
  if (Array.isArray(value)) return value.map((element) => [EACH, element]);
  if (isRecord(value)) return Object.entries(value);
  return nestedIn(value) ? [[INSIDE, nestedIn(value)]] : [];
}

function pathsIn(value: unknown): string[][] {
  const paths = childrenOf(value).flatMap(([step, child]) => [
    [step],
    ...pathsIn(child).map((rest) => [step, ...rest]),
  ]);
  return [...new Map(paths.map((path) => [path.join('.'), path])).values()];
}

function replaced(value: unknown, [step, ...rest]: string[], spoil: Spoil): unknown {
  if (step === undefined) return spoil(value);
  if (Array.isArray(value)) {
    return value
      .map((element) => replaced(element, rest, spoil))
      .filter((kept) => kept !== undefined);
  }
  if (isRecord(value)) {
    return step in value ? { ...value, [step]: replaced(value[step], rest, spoil) } : value;
  }
  return nestedIn(value) ? (JSON.stringify(replaced(nestedIn(value), rest, spoil)) ?? '') : value;
}

/**
 * `good` with one field at a time dropped, nulled or of another type: in all elements of a list at
 * once, and also inside the JSON texts that it nests.
 */
export function mutationsOf(good: unknown) {
  return pathsIn(good).flatMap((path) =>
    Object.entries(spoilers).map(([kind, spoil]) => ({
      name: `${path.join('.')}: ${kind}`,
      json: JSON.parse(JSON.stringify(replaced(good, path, spoil))) as unknown,
    })),
  );
}
