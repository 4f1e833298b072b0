import { rangeNames, type RangeName, type ZoneRanges } from '@/farm/link/thresholds';

import { command, minMaxText, quoted } from '../commandValues';

// Each of these gives null for ranges that would break the text.

function rangeText(ranges: ZoneRanges, name: RangeName) {
  return minMaxText(ranges[`${name}_min`], ranges[`${name}_max`]);
}

function thresholdText(isOn: boolean, ranges: ZoneRanges) {
  const fields = [isOn ? 'A' : 'N', ...rangeNames.map((name) => rangeText(ranges, name))];
  return fields.includes(null) ? null : fields.join(';');
}

/** `zona` counts from 1. */
export function thresholdSettingCommand(zona: number, isOn: boolean, ranges: ZoneRanges) {
  const d = thresholdText(isOn, ranges);
  return command`{"mode": "2","setting": "6", "t": "${quoted(zona)}", "d": "${d}", "a": "A", "ac": "A00000000"}`;
}

/** The older form, for the bridge. It has a spacing of its own, and always switches control on. */
export function olderThresholdCommand(zona: number, ranges: ZoneRanges) {
  const d = thresholdText(true, ranges);
  return command`{"mode" : "2","setting" : "6", "t" : "${quoted(zona)}", "d" : "${d}", "a" : "A", "ac" : "NXXXXXXXX"}`;
}

/** The summary that the back-end keeps with a zone's plant. */
export function plantThresholdText(ranges: ZoneRanges) {
  const of = (name: RangeName) => rangeText(ranges, name);
  return command`${of('temp')},${of('hum')},${of('gs_light')},20,${of('gs_mois')},${of('gs_nut')},${of('gs_ph')}`;
}
