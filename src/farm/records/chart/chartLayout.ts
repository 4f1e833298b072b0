import type { ChartPoint } from './series';

export interface ChartContent {
  points: readonly ChartPoint[];
  min: number | null;
  max: number | null;
  /** How far the value axis reaches at least, below `min` and above `max`. */
  spacer: number;
}

/** For each line its heights in pixels, evenly spread from left to right; none if not drawn. */
export type LineHeights = Record<'min' | 'max' | 'data', number[]>;

export const TICK_LENGTH = 5;
export const TICK_ANGLE = -30;
/** From an axis to the end of its tick labels that is nearest to it. */
export const TICK_LABEL_GAP = 8;

const PLOT = { top: 45, height: 230, marginRight: 20 };
const AXIS_LABEL = { distance: 35, room: 25, farthest: 90 };
const CHARACTER_WIDTH = 6.4;
const TIME_TICK_SPACING = 42;

/** About five round values that enclose all of `values`. */
function roundTicks(values: number[]): number[] {
  const low = values.reduce((a, b) => Math.min(a, b), values[0] ?? 0);
  const high = values.reduce((a, b) => Math.max(a, b), low);
  const rough = Math.max(high - low, Math.abs(high) / 1e6, 0.01) / 5;
  const power = 10 ** Math.floor(Math.log10(rough));
  const step = power * ([1, 2, 5].find((factor) => factor * power >= rough) ?? 10);
  const first = Math.floor(low / step);
  const steps = Math.max(Math.ceil(high / step) - first, 1);
  return Array.from({ length: steps + 1 }, (_, i) => Number(((first + i) * step).toPrecision(12)));
}

/** How far the longest of these turned labels reaches sideways and downwards. */
function reachOf(labels: string[]) {
  const length = labels.reduce((most, label) => Math.max(most, label.length), 0) * CHARACTER_WIDTH;
  const angle = (Math.abs(TICK_ANGLE) * Math.PI) / 180;
  return { across: length * Math.cos(angle), down: length * Math.sin(angle) };
}

/** An axis's label gives way to tick labels that would run into it. */
const labelDistance = (reach: number) =>
  Math.min(Math.max(AXIS_LABEL.distance, TICK_LABEL_GAP + reach), AXIS_LABEL.farthest);

/** Where the item at `index` stands when `count` items are spread between two ends. */
export const spread = (from: number, to: number, index: number, count: number) =>
  from + ((to - from) * index) / Math.max(count - 1, 1);

/** Places everything of a chart of the given width, in pixels. */
export function chartLayout({ points, min, max, spacer }: ChartContent, width: number) {
  const values = points.map(({ y }) => y);
  const ticks = roundTicks([
    ...values,
    ...(min === null ? [] : [min - spacer, min]),
    ...(max === null ? [] : [max, max + spacer]),
  ]);
  const [lowest = 0, highest = 1] = [ticks[0], ticks.at(-1)];

  const timeReach = reachOf(points.map(({ x }) => x));
  const valueLabelDistance = labelDistance(reachOf(ticks.map(String)).across);
  const timeLabelDistance = labelDistance(timeReach.down + TICK_LABEL_GAP);
  const plot = {
    top: PLOT.top,
    bottom: PLOT.top + PLOT.height,
    left: AXIS_LABEL.room + valueLabelDistance,
    right: width - PLOT.marginRight,
  };

  const heightOf = (value: number) =>
    plot.bottom - (PLOT.height * (value - lowest)) / (highest - lowest);
  const level = (value: number | null) => (value === null ? [] : [value, value].map(heightOf));
  const lines: LineHeights = { min: level(min), max: level(max), data: values.map(heightOf) };

  const pointsPerTick = Math.ceil(
    (TIME_TICK_SPACING * (points.length - 1)) / (plot.right - plot.left),
  );
  const timeTicks = points
    .map(({ x }, index) => ({ label: x, at: spread(plot.left, plot.right, index, points.length) }))
    .filter(({ at }, index) => index % pointsPerTick === 0 && at >= timeReach.across);

  return {
    height: plot.bottom + timeLabelDistance + AXIS_LABEL.room,
    plot,
    lines,
    valueTicks: ticks.map((value) => ({ label: String(value), at: heightOf(value) })),
    timeTicks,
    valueLabelDistance,
    timeLabelDistance,
  };
}

export type ChartLayout = ReturnType<typeof chartLayout>;
