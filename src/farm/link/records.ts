import * as v from 'valibot';

import { field, isRecord, isScalar, jsonText, text, type Scalar } from '@/platform/lenient';

/** How a reply carries a device's record: as a JSON text in `data`, beside its time stamp. */
export function DeviceRecordEnvelope<T>(record: v.GenericSchema<unknown, T>) {
  return v.object({ data: jsonText(record), datetime: text });
}

/** A record whose fields all fall back, so that it can be read from nothing as well. */
function lenientRecord<const Entries extends v.ObjectEntries>(entries: Entries) {
  return v.pipe(
    field((value) => (isRecord(value) ? value : {})),
    v.object(entries),
  );
}

const reading = field((value): Scalar => (isScalar(value) && value !== '' ? value : 0));
const given = field((value) => (isScalar(value) ? value : undefined));
const flag = field((value) =>
  typeof value === 'boolean' || value === 0 || value === 1 ? Boolean(value) : undefined,
);

export const DeviceConfigRecord = v.object({
  // The bound is far above any controller's; it keeps a garbled count from filling the memory.
  jml_zona: v.pipe(given, v.transform(Number), v.integer(), v.minValue(1), v.maxValue(1000)),
  relay: v.string(),
  datetime: text,
});

export const ZoneRecordSchema = lenientRecord({
  wt: text,
  lf: text,
  et: text,
  sensor: lenientRecord({
    temp: reading,
    hum: reading,
    mois: reading,
    nutr: reading,
    soilt: reading,
    light: reading,
    soilph: reading,
    N: reading,
    P: reading,
    K: reading,
    datetime: reading,
  }),
});

export type ZoneRecord = v.InferOutput<typeof ZoneRecordSchema>;
export type ZoneSensorReading = ZoneRecord['sensor'];

export const AwsRecordSchema = v.object({
  temperature: reading,
  humidity: reading,
  light: reading,
  pressure: reading,
  windDirection: reading,
  windSpeedAverage: reading,
  windSpeedMax: reading,
  rainFallOneHour: reading,
  voltSolar: reading,
  currSolar: reading,
  voltBatt: reading,
  currBatt: reading,
});

export type AwsRecord = v.InferOutput<typeof AwsRecordSchema>;

export const DoseRecordSchema = v.object({
  info: lenientRecord({
    auto_mode: flag,
    sts_radar: text,
    current_seq: text,
    fert_valve: flag,
    datetime: text,
  }),
  setting: lenientRecord({
    ppm_pupuk: given,
    vol_torrent: given,
    pump_flow: given,
    cf: given,
    slope: given,
    intercept: given,
  }),
});

export type DoseRecord = v.InferOutput<typeof DoseRecordSchema>;

/** The back-end writes "none" as the text "null". */
const plantValue = (value: unknown) => (isScalar(value) && value !== 'null' ? value : null);

export const ZonePlantRecordSchema = lenientRecord({
  img: field((value) => String(plantValue(value) ?? '')),
  id: field((value) => plantValue(value) ?? '-'),
  tanaman: field((value) => String(plantValue(value) ?? 'Belum ada tanaman')),
  tgl_tanam: field((value) => plantValue(value)?.toString() ?? null),
  harvest: field(plantValue),
});

export type ZonePlantRecord = v.InferOutput<typeof ZonePlantRecordSchema>;
