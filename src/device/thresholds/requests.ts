/*
 * Makes the back-end requests about a zone's plant: one reads the recommended ranges, two record a
 * newly chosen plant. They share one way of building a signed JSON POST. The reply to the read is
 * checked against a schema and turned into a zone's ranges, so callers never handle the plant's
 * own field names.
 */
import * as v from 'valibot';

import { api, bearerJson } from '@/auth/backend';
import { PlantRangesSchema } from '@/knowledge/plants/plants';
import type { Address } from '@/platform/address';
import { read, write } from '@/platform/http';
import type { Scalar } from '@/platform/lenient';

import { rangesOfPlant } from './ranges';
import type { GardenPlantsParams } from '../routes';

type Zone = Pick<GardenPlantsParams, 'auth' | 'codeFarm' | 'zona' | 'id'>;

/**
 * Values keep their type in the JSON: an id of '0' goes out as "0" and 0 as a bare 0.
 */
const post = (url: Address, auth: string, body: object) =>
  ({ method: 'POST', url, headers: bearerJson(auth), body: JSON.stringify(body) }) as const;

const RecommendationReply = v.pipe(
  v.object({ data: v.object({ plant: PlantRangesSchema }) }),
  v.transform(({ data }) => rangesOfPlant(data.plant)),
);

/** The ranges that the back-end recommends for the zone's plant. */
export function readRecommendation({ auth, codeFarm, id }: Zone, signal: AbortSignal) {
  const request = post(api`/v2/config_threshold`, auth, { id_plant: id, farm_code: codeFarm });
  return read({ ...request, signal }, RecommendationReply);
}

export function setPlantZone(
  zone: Zone,
  id_tanaman: Scalar,
  tgl_tanam: string,
  givenUp: AbortSignal,
) {
  // Only the new plant is named here; the zone's present `id` goes along in `savePlantChange`
  // alone.
  const body = { code_farm: zone.codeFarm, zona: zone.zona, id_tanaman, tgl_tanam };
  return write(post(api`/v2/set_plant_zone`, zone.auth, body), givenUp);
}

/** The older record, which also keeps a summary of the ranges. */
export function savePlantChange(
  zone: Zone,
  id_after: Scalar,
  tgl: string,
  thresshold: string,
  givenUp: AbortSignal,
) {
  const { auth, id, codeFarm, zona } = zone;
  const body = { tgl, id_before: id, id_after, codeFarm, zona, thresshold };
  return write(post(api`/save_plant`, auth, body), givenUp);
}
