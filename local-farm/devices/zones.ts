/*
 * Makes the zones that a main controller drives, with their plants and sensor values. The values
 * depend only on zone, step and time, so the same step gives the same reading.
 */
import { deviceTime, drift } from './device';
import { plants } from '../knowledge/plants';

export interface ZonePlant {
  img: string;
  id: number | string;
  tanaman: string;
  tgl_tanam: string;
  harvest: number | string;
  thresshold?: string;
}

const DAY_MS = 86_400_000;

export function planted(plantId: number, daysAgo: number): ZonePlant {
  // The id must exist among the plants, or this throws.
  const { id, image, plants_name, harvest_est } = plants.find((plant) => plant.id === plantId)!;
  const tgl_tanam = deviceTime(Date.now() - daysAgo * DAY_MS).slice(0, 10);
  return { img: image, id, tanaman: plants_name, tgl_tanam, harvest: harvest_est };
}

export function sensorReading(index: number, step: number, datetime: string) {
  // Sets each zone two steps ahead of the one before, so they do not swing together. The second
  // zone at step 0 has phase 2 and reads 26.7 degrees.
  const phase = step + index * 2;
  return {
    temp: drift(25.4 + index, 0.9, phase),
    hum: drift(68 - index * 4, 3, phase + 3),
    pressure: drift(932, 0.6, phase),
    mois: drift(52 - index * 13, 1.5, phase + 5),
    nutr: drift(820 + index * 90, 15, phase + 7, 0),
    soilt: drift(22.6 + index, 0.6, phase + 1),
    light: drift(18_400, 900, phase + 4, 0),
    batre: 92 - index * 3,
    soilph: drift(6.3, 0.3, phase + 2),
    // Only the first zone has the probe for these.
    ...(index === 0 && { N: drift(46, 3, phase, 0), P: 21, K: drift(118, 6, phase, 0) }),
    datetime,
  };
}

/** `record` is what the controller reports of the zone; `plant` is known to the back-end alone. */
export function createZone(index: number, plant: ZonePlant | null, datetime: string) {
  // `wt` and `lf` hold a running flag and a duration in seconds. `et` is the end in epoch seconds,
  // `0` when idle.
  return {
    record: {
      wt: '0/30',
      lf: '0/20',
      lp: 15,
      sch: 'A0600XXXX1630XXXXXXXX0123456',
      th: 'N;20-32;50-85;600-1200;5000-30000;5.5-7;80-100;18-28;30-70',
      et: '0',
      sensor: sensorReading(index, 0, datetime),
    },
    plant,
  };
}

export type Zone = ReturnType<typeof createZone>;
