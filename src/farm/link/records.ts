import * as v from 'valibot';

import { jsonText, text } from '@/platform/lenient';

/** How a reply carries a device's record: as a JSON text in `data`, beside its time stamp. */
export function DeviceRecordEnvelope<T>(record: v.GenericSchema<unknown, T>) {
  return v.object({ data: jsonText(record), datetime: text });
}
