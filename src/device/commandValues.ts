import type { Scalar } from '@/platform/lenient';

// Device commands are joined from what the grower typed. A value that could break or rewrite a
// command is refused: it becomes null here, and so does every text built from it.

/** A value for between the quotation marks of a command. */
export function quoted(value: Scalar): string | null {
  const text = String(value);
  return /["\\\u0000-\u001f\u007f-\u009f]/.test(text) ? null : text;
}

/** A `MinMaxText`. A side may be empty, but holds neither of the separators. */
export function minMaxText(min: Scalar, max: Scalar): string | null {
  return /[-;]/.test(`${min}${max}`) ? null : quoted(`${min}-${max}`);
}

/** A template tag that joins checked values into a command, or refuses with any of them. */
export function command(pieces: TemplateStringsArray, ...values: (string | null)[]): string | null {
  if (values.includes(null)) return null;
  return pieces.map((piece, index) => piece + (values[index] ?? '')).join('');
}
