/*
 * Reads the farms of a login from the back-end and turns a chosen farm into the parameters of its
 * screen. The schema checks each record and also yields the FarmRecord type, so a field added
 * there reaches both.
 */
import * as v from 'valibot';

import { api, bearerJson } from '@/auth/backend';
import type { LoginState } from '@/auth/loginState';
import { read } from '@/platform/http';
import { listOrEmpty, orNull, scalar, scalarOr, text } from '@/platform/lenient';

import type { FarmRouteParams } from '../routes';

const FarmRecordSchema = v.object({
  id: scalar,
  code_farm: scalar,
  name: text,
  city: text,
  farm_method: text,
  dosis_pump: scalarOr(null),
  farm_type: text,
  latitude: scalar,
  longitude: scalar,
});

export type FarmRecord = v.InferOutput<typeof FarmRecordSchema>;

/**
 * Takes the list out of its "success" wrapper. A reply that comes out as null gives an empty list,
 * so a successful read hands on an array.
 */
const FarmListReply = v.pipe(
  orNull(v.object({ success: listOrEmpty(FarmRecordSchema) })),
  v.transform((reply) => reply?.success ?? []),
);

export function readFarms(auth: string, signal: AbortSignal) {
  return read(
    { method: 'POST', url: api`/details_testing`, headers: bearerJson(auth), signal },
    FarmListReply,
  );
}

/**
 * The route uses names of its own for some fields: dosis_pump travels as cheatDP, and latitude and
 * longitude as lat and lng.
 */
export function farmRouteParams(login: LoginState, farm: FarmRecord): FarmRouteParams {
  return {
    userLogin: login.userLogin,
    auth: login.auth,
    itemId: farm.id,
    codeFarm: farm.code_farm,
    name: farm.name,
    city: farm.city,
    farm_method: farm.farm_method,
    cheatDP: farm.dosis_pump,
    farm_type: farm.farm_type,
    lat: farm.latitude,
    lng: farm.longitude,
  };
}
