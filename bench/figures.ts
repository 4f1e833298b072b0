/** A row of the table. */
export interface Result {
  what: string;
  figure: string;
  baseline: string;
  /** A row without one is only information. */
  mark?: { atMost: string; isMet: boolean };
}

export function percentile(values: number[], percent: number) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.ceil((sorted.length * percent) / 100) - 1] ?? NaN;
}

export const median = (values: number[]) => percentile(values, 50);

export const mean = (values: number[]) => values.reduce((sum, one) => sum + one) / values.length;

/** The median of each side. The sides take turns, so that a busy machine slows them alike. */
export async function compare(runs: number, ...sides: (() => Promise<number>)[]) {
  const samples = sides.map((measure) => ({ measure, values: new Array<number>() }));
  for (let run = 0; run < runs; run++) {
    for (const { measure, values } of samples) values.push(await measure());
  }
  return samples.map(({ values }) => median(values));
}

export const ms = (time: number) => `${time.toFixed(1)} ms`;

export const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** A row whose time may be at most `times` that of the baseline. */
export function withinTimes(
  times: number,
  [what, against]: [string, string],
  [figure = NaN, baseline = NaN]: number[],
): Result {
  return {
    what,
    figure: `${ms(figure)} (${(figure / baseline).toFixed(2)}×)`,
    baseline: `${ms(baseline)}, ${against}`,
    mark: { atMost: `${times}×`, isMet: figure <= baseline * times },
  };
}
