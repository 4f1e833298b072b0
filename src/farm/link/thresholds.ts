import type { Scalar } from '@/platform/lenient';

/** The eight ranges, in the order in which a `ThresholdText` holds them. */
export const rangeNames = [
  'temp',
  'hum',
  'gs_nut',
  'gs_light',
  'gs_ph',
  'gs_bat',
  'gs_temp',
  'gs_mois',
] as const;

export type RangeName = (typeof rangeNames)[number];

/** The sixteen values, `temp_min` to `gs_mois_max`. */
export type ZoneRanges<Value = Scalar> = Record<`${RangeName}_${'min' | 'max'}`, Value>;

export type ZoneThresholds = ZoneRanges<string> & { status_threshold: string };

/** Builds the sixteen values from each range's minimum and maximum. */
export function zoneRanges<Value>(
  boundsOf: (name: RangeName, index: number) => readonly [Value, Value],
): ZoneRanges<Value> {
  const entries = rangeNames.flatMap((name, index) => {
    const [min, max] = boundsOf(name, index);
    return [
      [`${name}_min`, min],
      [`${name}_max`, max],
    ];
  });
  return Object.fromEntries(entries) as ZoneRanges<Value>;
}

/** Both sides stay texts. A minus sign cannot be carried. */
export function readMinMaxText(text: string): [min: string, max: string] {
  const [min = '', max = ''] = text.split('-');
  return [min, max];
}

/** Null unless the text has its nine fields. */
export function readThresholdText(text: string): ZoneThresholds | null {
  const [status_threshold = '', ...ranges] = text.split(';');
  if (ranges.length !== rangeNames.length) return null;
  return { status_threshold, ...zoneRanges((_name, index) => readMinMaxText(ranges[index] ?? '')) };
}

export const noThresholds: ZoneThresholds = {
  status_threshold: 'N',
  ...zoneRanges(() => ['0', '0']),
};
