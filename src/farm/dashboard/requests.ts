/*
 * Reads a farm's data from the back-end and shapes it for the dashboard state. The path chooses
 * both the address and the schema: only a LatestV3 reply is turned into `LatestData`, while the
 * other two give null, which the caller must take as nothing to fold in. A second read asks only
 * for the state of the controller, for use right before a command.
 */
import * as v from 'valibot';

import { api, bearerJson } from '@/auth/backend';
import type { Address } from '@/platform/address';
import { read } from '@/platform/http';
import { orNull } from '@/platform/lenient';

import type { FarmDataPath } from '../link/dataPath';
import { checkDeviceStatus } from '../link/liveness';
import {
  AwsRecordSchema,
  DeviceConfigRecord,
  DeviceRecordEnvelope,
  DoseRecordSchema,
  ZonePlantRecordSchema,
} from '../link/records';
import type { FarmAccess } from '../routes';
import { holdZone, type LatestData } from './state';

/** Element i is zone i + 1, so one that cannot be read keeps its place. */
const perZone = <T>(record: v.GenericSchema<unknown, T>) =>
  v.array(orNull(DeviceRecordEnvelope(record)));

/**
 * Without a readable config the whole reply fails, whereas an unreadable zone, plant, weather or
 * dosing record only leaves its own place empty. `jml_zona` sets the number of zones, so a count
 * of 3 with two records gives a third zone that is not reported. The check refuses a reply whose
 * first zone has no usable threshold text.
 */
const LatestV3Reply = v.pipe(
  v.object({
    data: v.object({
      config: DeviceRecordEnvelope(DeviceConfigRecord),
      zona: perZone(v.unknown()),
      plant: perZone(ZonePlantRecordSchema),
      aws: orNull(DeviceRecordEnvelope(AwsRecordSchema)),
      dose: orNull(DeviceRecordEnvelope(DoseRecordSchema)),
    }),
  }),
  v.transform(({ data: { config, zona, plant, aws, dose } }): LatestData => ({
    config_time: config.data.datetime,
    relay: config.data.relay,
    zones: Array.from({ length: config.data.jml_zona }, (_, index) => holdZone(zona[index]?.data)),
    datetime_gs: zona[0]?.datetime ?? '',
    data_tanaman: plant.map((envelope) => envelope?.data),
    aws,
    data_dose: dose?.data ?? null,
  })),
  v.check(({ zones }) => Boolean(zones[0]?.th)),
);

/** No section draws anything of the two older replies. */
const UndrawnReply = v.pipe(
  v.unknown(),
  v.transform(() => null),
);

const get = (url: Address, auth: string, signal: AbortSignal) =>
  ({ method: 'GET', url, headers: bearerJson(auth), signal }) as const;

export function readLatestData(
  path: FarmDataPath,
  { auth, codeFarm }: FarmAccess,
  signal: AbortSignal,
) {
  const url = {
    Greenhouse: api`/v2/lastest/${codeFarm}`,
    DetailV3: api`/detail_datav3/aws/${codeFarm}`,
    LatestV3: api`/v3/lastest/${codeFarm}`,
  }[path];
  const reply = path === 'LatestV3' ? LatestV3Reply : UndrawnReply;
  return read<LatestData | null>(get(url, auth, signal), reply);
}

/**
 * A `datetime` of the number 0 means no record and is tried first; otherwise `checkDeviceStatus`
 * judges the time inside the record.
 */
const ControllerStatus = v.union([
  v.pipe(
    v.object({ datetime: v.literal(0) }),
    v.transform(() => 'no-record' as const),
  ),
  v.pipe(
    DeviceRecordEnvelope(v.pick(DeviceConfigRecord, ['datetime'])),
    v.transform(({ data }) => (checkDeviceStatus(data.datetime) ? 'online' : 'offline')),
  ),
]);

const PreCheckReply = v.pipe(
  v.object({ data: v.object({ config: ControllerStatus }) }),
  v.transform(({ data }) => data.config),
);

/** Whether the controller is there to take a command, as the back-end knows it now. */
export function readControllerStatus({ auth, codeFarm }: FarmAccess, signal: AbortSignal) {
  return read(get(api`/v2/lastest/${codeFarm}`, auth, signal), PreCheckReply);
}
