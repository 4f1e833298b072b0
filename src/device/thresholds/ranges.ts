import { zoneRanges, type RangeName, type ZoneRanges } from '@/farm/link/thresholds';
import type { PlantRanges } from '@/knowledge/plants/plants';
import type { Scalar } from '@/platform/lenient';

/** Every slider starts at 0. */
export interface Scale {
  title: string;
  unit: string;
  top: number;
  step: number;
}

export const rangeScales: readonly (Scale & { name: RangeName })[] = [
  { name: 'gs_temp', title: 'Suhu Tanah', unit: '°C', top: 100, step: 1 },
  { name: 'gs_mois', title: 'Kelembaban Tanah', unit: '%', top: 100, step: 1 },
  { name: 'gs_nut', title: 'Nutrisi Tanah', unit: 'ppm', top: 10_000, step: 100 },
  { name: 'gs_light', title: 'Intensitas Cahaya', unit: 'lux', top: 100_000, step: 100 },
  { name: 'temp', title: 'Suhu Lingkungan', unit: '°C', top: 100, step: 1 },
  { name: 'hum', title: 'Kelembaban Lingkungan', unit: '%', top: 100, step: 1 },
  { name: 'gs_ph', title: 'PH', unit: 'pH', top: 9, step: 1 },
  { name: 'gs_bat', title: 'Baterai', unit: '%', top: 100, step: 1 },
];

/** The sixteen values among a route's parameters; one that is missing is empty. */
export function rangesFrom(given: Partial<ZoneRanges>): ZoneRanges {
  return zoneRanges((name) => [given[`${name}_min`] ?? '', given[`${name}_max`] ?? '']);
}

const plantKeys = {
  temp: 'temperature',
  hum: 'humidity',
  gs_nut: 'nutrient',
  gs_light: 'light',
  gs_ph: 'ph',
  gs_temp: 'soil',
  gs_mois: 'moisture',
} as const;

/** A plant's best conditions as a zone's ranges. The battery's is the same for every plant. */
export function rangesOfPlant(plant: PlantRanges): ZoneRanges {
  return zoneRanges<Scalar>((name) =>
    name === 'gs_bat'
      ? [80, 100]
      : [plant[`min_${plantKeys[name]}`], plant[`max_${plantKeys[name]}`]],
  );
}

/** A bound that the back-end left out would go to the controller as "45-". */
export const hasEveryBound = (ranges: ZoneRanges) =>
  Object.values(ranges).every((bound) => !['', 'null'].includes(String(bound).trim()));

export type End = 'min' | 'max';
/** A range as it is held: as reported, until its slider moves. */
export type Bounds = Record<End, Scalar>;
type Thumbs = Record<End, number>;

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Where the thumbs of a held range stand: at its whole-number parts, on the track. */
export function thumbsOf({ min, max }: Bounds, { top }: Scale): Thumbs {
  const place = (bound: Scalar) => clamp(parseInt(String(bound), 10) || 0, 0, top);
  return { min: place(min), max: place(max) };
}

/** Both thumbs land on the scale's steps, and the moved one stops at the other. */
function moveThumb(thumbs: Thumbs, end: End, to: number, { top, step }: Scale): Thumbs {
  const onStep = (value: number) => Math.round(value / step) * step;
  const [min, max] = [onStep(thumbs.min), onStep(thumbs.max)];
  return end === 'min'
    ? { min: clamp(onStep(to), 0, max), max }
    : { min, max: clamp(onStep(to), min, top) };
}

/** Until the thumb reaches another step, the range stays as it is, also between steps. */
export function slide(bounds: Bounds, end: End, by: number, scale: Scale): Bounds {
  const thumbs = thumbsOf(bounds, scale);
  const unmoved = moveThumb(thumbs, end, thumbs[end], scale);
  const moved = moveThumb(thumbs, end, thumbs[end] + by, scale);
  return moved[end] === unmoved[end] ? bounds : moved;
}
