/** One measurement as typed: the sample's volume in mL (x) and its TDS in ppm (y). */
export interface Sample {
  x: string;
  y: string;
}

export const newSample: Sample = { x: '0', y: '0' };

const numberOf = (text: string) => (text === '' ? 0 : parseFloat(text));

/** `parseFloat` stops at a decimal comma, so "1,5" would count as 1. */
export const holdsComma = (samples: readonly Sample[]) =>
  samples.some(({ x, y }) => x.includes(',') || y.includes(','));

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The least-squares line through the samples, unrounded; null when they give no finite line. */
export function fitLine(samples: readonly Sample[]): { slope: string; intercept: string } | null {
  if (holdsComma(samples)) return null;

  const points = samples.map(({ x, y }) => ({ x: numberOf(x), y: numberOf(y) }));
  // For equal volumes such as 0.7, rounding leaves a divisor that is tiny rather than zero.
  if (new Set(points.map(({ x }) => x)).size < 2) return null;

  const n = points.length;
  const sumX = sum(points.map(({ x }) => x));
  const sumY = sum(points.map(({ y }) => y));
  const sumXX = sum(points.map(({ x }) => x * x));
  const sumXY = sum(points.map(({ x, y }) => x * y));

  const slope = (n * sumXY - sumX * sumY) / (n * sumXX - sumX * sumX);
  const intercept = (sumY - slope * sumX) / n;
  if (!Number.isFinite(slope) || !Number.isFinite(intercept)) return null;
  return { slope: String(slope), intercept: String(intercept) };
}
