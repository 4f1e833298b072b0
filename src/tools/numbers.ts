import type { Scalar } from '@/platform/lenient';

const DECIMAL_OR_BLANK = /^\s*([+-]?(\d+\.?\d*|\.\d+)\s*)?$/;

/** A text counts only when the whole of it is a decimal number with a point; a blank one is 0. */
export function readNumber(value: Scalar | null): number {
  if (typeof value === 'number') return value;
  return value !== null && DECIMAL_OR_BLANK.test(value) ? Number(value) : NaN;
}

/** From here on `toFixed` writes an exponent. */
const TOO_LARGE = 1e21;

/** Rounds from the exact value, a half away from zero. Null for what cannot be written in digits. */
export function withDecimals(value: number, decimals: number): string | null {
  return Math.abs(value) < TOO_LARGE ? value.toFixed(decimals) : null;
}
