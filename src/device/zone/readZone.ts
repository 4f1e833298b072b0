/*
 * Reads the settings of one zone from whichever of three sources the farm's data path names, and
 * brings each reply to the same `LoadedZone` shape. Every source has its own valibot schema, which
 * checks the reply and transforms it in one pass. What a source does not supply is left out of
 * `settings`, so the caller can merge the result over what it holds. The latest-setting source
 * alone also brings the online schedules.
 */
import * as v from 'valibot';

import { api, bearer, bearerJson } from '@/auth/backend';
import type { FarmDataPath } from '@/farm/link/dataPath';
import { DeviceRecordEnvelope } from '@/farm/link/records';
import { readMinMaxText } from '@/farm/link/thresholds';
import type { FarmAccess } from '@/farm/routes';
import { acceptJson, read } from '@/platform/http';
import { jsonText, listOrEmpty, scalarOr, text } from '@/platform/lenient';
import type { Result } from '@/platform/result';

import { readGreenhouseStatus } from '../greenhouse/iotPlatform';
import { OnlineScheduleRecordSchema, type OnlineScheduleRecord } from './online/onlineSchedule';
import { readScheduleText, readSlots, SCHEDULE_LENGTH, SLOTS_LENGTH } from './schedule';
import type { ZoneSettings } from './zoneSettings';

export interface ZoneAccess extends FarmAccess {
  /** Counted from 0. */
  farmZone: number;
}

/** What one source knows of a zone; the screen keeps the rest as it is. */
interface LoadedZone {
  settings: Partial<ZoneSettings>;
  /**
   * Left out by the sources that carry no online schedules, which differs from an empty list in a
   * reply that does.
   */
  listOnlineSch?: OnlineScheduleRecord[];
}

const required = v.union([v.string(), v.number()]);
const range = v.pipe(v.string(), v.transform(readMinMaxText));
/** A schedule of another length would be filled up by guess, and saved so. */
const sch = v.pipe(v.string(), v.length(SCHEDULE_LENGTH));
/**
 * Numbers become text, as the input fields expect; undefined stays undefined and is not turned
 * into the word.
 */
const duration = v.pipe(
  scalarOr(undefined),
  v.transform((value) => value?.toString()),
);

/** The zone's own element of a list; a broken record of another zone does not matter. */
function elementAt<T>(index: number, element: v.GenericSchema<unknown, T>) {
  // Only the element at `index` is validated. An index past the end yields undefined, which the
  // object schemas given here refuse, so a zone absent from the list fails the read.
  return v.pipe(
    v.array(v.unknown()),
    v.transform((elements) => elements[index]),
    element,
  );
}

/**
 * This reply holds five slots but no days and no schedule status, so 20 characters are required
 * here against 28 in `sch`.
 */
const GreenhouseStatus = v.pipe(
  v.object({
    mode: required,
    setting_wateringtime: duration,
    setting_schedule: v.pipe(v.string(), v.length(SLOTS_LENGTH)),
    thresshold_temperature: range,
    thresshold_humidity: range,
    thresshold_moisture: range,
  }),
  v.transform((status): LoadedZone => {
    const [temp_min, temp_max] = status.thresshold_temperature;
    const [hum_min, hum_max] = status.thresshold_humidity;
    const [mois_min, mois_max] = status.thresshold_moisture;
    return {
      settings: {
        mode: status.mode,
        lamasiram: status.setting_wateringtime,
        jadwal: readSlots(status.setting_schedule),
        ...{ temp_min, temp_max, hum_min, hum_max, mois_min, mois_max },
      },
    };
  }),
);

function DetailReply(farmZone: number) {
  const data_zona = elementAt(farmZone, v.object({ wt: duration, sch }));
  return v.pipe(
    v.object({ data_dosispump: jsonText(v.object({ data_zona })) }),
    v.transform(({ data_dosispump: { data_zona: zone } }): LoadedZone => ({
      settings: { lamasiram: zone.wt, ...readScheduleText(zone.sch) },
    })),
  );
}

/**
 * `wt` and `lf` hold parts split by a slash, and the second is the duration: "3/10" gives "10". An
 * empty `lf` becomes null, which makes `DurationRows` drop the fertiliser row, whereas text
 * without a slash gives undefined and keeps the row, blank.
 */
const ZoneRecordSettings = v.pipe(
  v.object({ wt: v.string(), lf: text, lp: required, sch }),
  v.transform(({ wt, lf, lp, ...zone }) => ({
    lamasiram: wt.split('/')[1],
    lamasirampupuk: lf === '' ? null : lf.split('/')[1],
    lamapendinginan: String(lp),
    ...readScheduleText(zone.sch),
  })),
);

/**
 * Picks the zone by its 0-based position, although the address of the request counts zones from 1.
 */
function LatestReply(farmZone: number) {
  const zona = elementAt(farmZone, DeviceRecordEnvelope(ZoneRecordSettings));
  return v.pipe(
    v.object({ data: v.object({ zona, schOnline: listOrEmpty(OnlineScheduleRecordSchema) }) }),
    v.transform(({ data }): LoadedZone => ({
      settings: data.zona.data,
      listOnlineSch: data.schOnline,
    })),
  );
}

export function readZone(
  path: FarmDataPath,
  { auth, codeFarm, farmZone }: ZoneAccess,
  signal: AbortSignal,
): Promise<Result<LoadedZone>> {
  switch (path) {
    case 'Greenhouse':
      return readGreenhouseStatus(codeFarm, GreenhouseStatus, signal);
    case 'DetailV3': {
      const url = api`/detail_datav3/dosispump/${codeFarm}`;
      const headers = { ...bearer(auth), ...acceptJson };
      return read({ method: 'GET', url, headers, signal }, DetailReply(farmZone));
    }
    case 'LatestV3': {
      // With `farmZone` 1 the address ends in zone/2, and `LatestReply` then takes element 1 of
      // the list.
      const url = api`/v3/lastest_setting/${codeFarm}/zone/${farmZone + 1}`;
      return read({ method: 'GET', url, headers: bearerJson(auth), signal }, LatestReply(farmZone));
    }
  }
}
