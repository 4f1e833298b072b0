import * as v from 'valibot';

import { under } from '@/platform/address';
import { acceptJson, contentJson, read, write } from '@/platform/http';
import { jsonText, type Scalar } from '@/platform/lenient';
import { settings } from '@/platform/settings';

// The IoT platform speaks oneM2M. It keeps two containers per farm: the greenhouse controller
// reports into one and takes its settings from the other.

const container = under(`${settings.iotPlatformBaseURL}/~/antares-cse/antares-id/DosisPump/`);
const origin = { 'X-M2M-Origin': settings.iotPlatformAccessKey };

/** Reads the latest `GreenhouseDeviceStatus`. Each screen gives the schema of the fields it needs. */
export function readGreenhouseStatus<T>(
  codeFarm: Scalar,
  fields: v.GenericSchema<unknown, T>,
  signal: AbortSignal,
) {
  const headers = { ...origin, ...acceptJson, ...contentJson };
  return read(
    { method: 'GET', url: container`${codeFarm}_STATUS/la`, headers, signal },
    v.pipe(
      v.object({ 'm2m:cin': v.object({ con: jsonText(fields) }) }),
      v.transform((reply) => reply['m2m:cin'].con),
    ),
  );
}

export function writeGreenhouseSetting(codeFarm: Scalar, setting: string) {
  const ContentInstance = {
    'm2m:cin': {
      'xmlns:m2m': 'http://www.onem2m.org/xml/protocols',
      cnf: 'application/json',
      con: setting,
    },
  };
  return write({
    method: 'POST',
    url: container`${codeFarm}_SETTING`,
    headers: { ...origin, 'Content-Type': 'application/json;ty=4', ...acceptJson },
    body: JSON.stringify(ContentInstance),
  });
}
