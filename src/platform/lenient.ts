import * as v from 'valibot';

// Schemas for outside data. The back-end and the devices send numbers as texts, texts as numbers
// and null for either, so a field rarely refuses a record: it falls back instead.

/** A value that is passed on with the type it came in. */
export type Scalar = string | number;

/** A field that takes anything, also its own absence (as null), and makes a value of it. */
export function field<T>(convert: (value: unknown) => T) {
  return v.pipe(v.optional(v.unknown(), null), v.transform(convert));
}

export function isScalar(value: unknown): value is Scalar {
  return typeof value === 'string' || Number.isFinite(value);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The number that a value begins with, so that "12.5 kg" is 12.5; NaN without one. */
export const leadingNumber = (value: Scalar | null) => parseFloat(String(value));

/** A text to show. A number becomes its digits, anything else the empty text. */
export const text = field((value) => (isScalar(value) ? String(value) : ''));

/** A text or a number, unchanged; anything else is `fallback`. */
export function scalarOr<const Fallback>(fallback: Fallback) {
  return field((value): Scalar | Fallback => (isScalar(value) ? value : fallback));
}

/** A text or a number, unchanged; anything else is the empty text. */
export const scalar = scalarOr('');

/** What `schema` reads, or null where it cannot. */
export function orNull<T>(schema: v.GenericSchema<unknown, T>) {
  return field((value) => parseOrNull(schema, value));
}

export function parseOrNull<T>(schema: v.GenericSchema<unknown, T>, value: unknown): T | null {
  const parsed = v.safeParse(schema, value);
  return parsed.success ? parsed.output : null;
}

/** A list that must be there. Elements that `item` cannot read are left out. */
export function listOf<T>(item: v.GenericSchema<unknown, T>) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((values) =>
      values.map((value) => parseOrNull(item, value)).filter((value) => value !== null),
    ),
  );
}

/** As `listOf`, but anything that is no list is the empty one. */
export function listOrEmpty<T>(item: v.GenericSchema<unknown, T>) {
  const list = listOf(item);
  return field((value) => parseOrNull(list, value) ?? []);
}

/** A JSON text that holds what `schema` reads. */
export function jsonText<T>(schema: v.GenericSchema<unknown, T>) {
  return v.pipe(v.string(), v.parseJson(), schema);
}
