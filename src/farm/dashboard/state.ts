import * as v from 'valibot';

import { isRecord } from '@/platform/lenient';

import { readDeviceTime } from '../link/liveness';
import {
  ZonePlantRecordSchema,
  ZoneRecordSchema,
  type AwsRecord,
  type DoseRecord,
  type ZonePlantRecord,
} from '../link/records';
import { zoneOutputs } from '../link/relay';
import { noThresholds, readThresholdText } from '../link/thresholds';

export interface HeldZone {
  /** As it came. Only the shown zone's is ever read, so many zones cost little more than few. */
  record: unknown;
  /** False while the last status message left the zone out. */
  isReported: boolean;
  /** The newest threshold text that had its nine fields; empty without one. */
  th: string;
}

/** What one read tells of a farm. */
export interface LatestData {
  config_time: string;
  relay: string;
  zones: HeldZone[];
  /** When the back-end stored the record of zone 1. */
  datetime_gs: string;
  data_tanaman: (ZonePlantRecord | undefined)[];
  aws: { data: AwsRecord; datetime: string } | null;
  data_dose: DoseRecord | null;
}

export interface DashboardState extends LatestData {
  /** The shown zone, counted from 0. */
  zona_view: number;
}

export const emptyDashboard: DashboardState = {
  config_time: '',
  relay: '',
  zones: [],
  datetime_gs: '',
  data_tanaman: [],
  aws: null,
  data_dose: null,
  zona_view: 0,
};

const noZone: HeldZone = { record: null, isReported: false, th: '' };
const noRecord = v.parse(ZoneRecordSchema, null);
const noPlant = v.parse(ZonePlantRecordSchema, null);

/** The zone after a report that carried `record` for it, or nothing. */
export function holdZone(record: unknown, held = noZone): HeldZone {
  if (record === undefined) return { ...held, isReported: false };
  const th = isRecord(record) ? record.th : undefined;
  const isNew = typeof th === 'string' && th !== held.th && readThresholdText(th) !== null;
  return { record, isReported: true, th: isNew ? th : held.th };
}

/** A read can bring fewer zones than there were when the grower chose one. */
export function withLatestData({ zona_view }: DashboardState, data: LatestData): DashboardState {
  return { ...data, zona_view: Math.min(zona_view, data.zones.length - 1) };
}

/** For a read that nobody asked for, begun at `before`: what the devices have said since stays. */
export function withMissedData(
  before: DashboardState,
  state: DashboardState,
  data: LatestData,
): DashboardState {
  const reportedAt = ({ config_time }: LatestData) => readDeviceTime(config_time)?.getTime() ?? 0;
  const isHeldNewer = state.zones.length > 0 && reportedAt(state) > reportedAt(data);
  const { config_time, relay, zones } = isHeldNewer ? state : data;
  // A notification and a dosing status do not move the report's time.
  const isHeard = (key: keyof LatestData) => before.zones.length > 0 && state[key] !== before[key];
  return withLatestData(state, {
    ...data,
    config_time,
    zones,
    relay: isHeard('relay') ? state.relay : relay,
    data_dose: isHeard('data_dose') ? state.data_dose : data.data_dose,
  });
}

export function withValveMode(state: DashboardState, fert_valve: boolean): DashboardState {
  const dose = state.data_dose;
  return dose ? { ...state, data_dose: { ...dose, info: { ...dose.info, fert_valve } } } : state;
}

export function sectionFlags({ aws, zones, data_dose }: DashboardState) {
  return { status_aws: aws !== null, status_gs: zones.length > 0, status_dose: data_dose !== null };
}

const isUnderWay = (run: string) => run !== '' && run.split('/')[0] !== '0';

/** All that belongs to the shown zone, derived together so that no piece can be another zone's. */
export function shownZone({ zones, data_tanaman, relay, zona_view }: DashboardState) {
  const held = zones[zona_view] ?? noZone;
  const record = v.parse(ZoneRecordSchema, held.record);
  const { sensor, wt, lf } = held.isReported ? record : noRecord;
  return {
    number: zona_view + 1,
    plant: data_tanaman[zona_view] ?? noPlant,
    thresholds: readThresholdText(held.th) ?? noThresholds,
    sensor,
    et: record.et,
    hasRun: isUnderWay(wt) || isUnderWay(lf),
    ...zoneOutputs(relay, zona_view),
  };
}

export type ShownZone = ReturnType<typeof shownZone>;
