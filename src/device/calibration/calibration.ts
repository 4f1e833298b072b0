import { api2, bearer } from '@/auth/backend';
import type { FarmAccess } from '@/farm/routes';
import { contentJson, write } from '@/platform/http';

/** Each sensor kind's fields, in the order of the form, the list and the request. */
export const CalibrationFieldLabels = {
  AWS: {
    windSpeedAverage: 'Kecepatan Angin Rerata',
    windSpeedMax: 'Kecepatan Angin Maksimal',
    rainFallOneHour: 'Curah Hujan 1 Jam',
    rainFallOneDay: 'Curah Hujan 1 Hari',
    temperature: 'Suhu',
    humidity: 'Kelembaban',
    pressure: 'Tekanan Udara',
    uv: 'UV',
    light: 'Cahaya',
  },
  Grow: {
    amb_temperature: 'Suhu Lingkungan',
    amb_humidity: 'Kelembaban Lingkungan',
    amb_pressure: 'Tekanan Udara',
    soil_moisture: 'Kelembaban Tanah',
    soil_nutrient: 'Nutrisi Tanah',
    soil_temperature: 'Suhu Tanah',
    soil_intensity: 'Intensitas Cahaya Tanah',
    soil_battery: 'Battery',
    soil_ph: 'pH',
    soil_n: 'N',
    soil_p: 'P ',
    soil_k: 'K',
  },
};

export type SensorKind = keyof typeof CalibrationFieldLabels;

/** The text of each field that the grower has edited. */
export type TypedValues = Partial<Record<string, string>>;

export interface Calibration {
  /** At most one per zone, in ascending order. */
  grow: { zone: number; typed: TypedValues }[];
  aws: TypedValues | null;
}

/** A field is the number 0 until it is edited, and from then on its text. */
export function fieldsOf(kind: SensorKind, typed: TypedValues) {
  return Object.entries(CalibrationFieldLabels[kind]).map(([key, label]) => ({
    key,
    label,
    value: typed[key] ?? 0,
  }));
}

export function withGrowRecord(held: Calibration, zone: number, typed: TypedValues): Calibration {
  const others = held.grow.filter((record) => record.zone !== zone);
  return { ...held, grow: [...others, { zone, typed }].sort((a, b) => a.zone - b.zone) };
}

function recordOf(kind: SensorKind, typed: TypedValues) {
  return Object.fromEntries(fieldsOf(kind, typed).map(({ key, value }) => [key, value]));
}

export function writeCalibration({ auth, codeFarm }: FarmAccess, { grow, aws }: Calibration) {
  return write({
    method: 'POST',
    url: api2`/v3/farms/calibration`,
    headers: { ...bearer(auth), ...contentJson },
    body: JSON.stringify({
      farmCode: codeFarm,
      dataCalibration: {
        grow: grow.map(({ zone, typed }) => ({ zone, ...recordOf('Grow', typed) })),
        aws: aws && recordOf('AWS', aws),
      },
    }),
  });
}
