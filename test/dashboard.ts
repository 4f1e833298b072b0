/*
 * Supplies one farm's REST reply and device messages, and opens its dashboard on them. In `latest`
 * each record travels as JSON text inside an envelope, while `status` and `dose` are plain
 * objects. Changes are spread last and one level deep, so a changed key replaces its whole value.
 */
import type { FarmRouteParams } from '@/farm/routes';

import { openScreen } from './app';
import { backend, type Reply } from './backend';

// A LatestV3 farm as its back-end and devices tell of it, on the morning of `NOW`.

export const NOW = new Date('2026-03-07T10:05:00+07:00');
/**
 * One minute before `NOW`, on the same +07:00 clock.
 */
const RECENT = '2026-03-07 10:04:00';
export const STATUS = 'main/status/main/A1';
export const NOTIF = 'main/notif/main/A1';
export const DOSE = 'main/status/dose/A1';

export const farm: FarmRouteParams = {
  userLogin: '0812',
  auth: 'abc',
  itemId: 7,
  codeFarm: 'A1',
  name: 'Kebun Cabai',
  city: 'lembang',
  farm_method: 'Tanah',
  cheatDP: 13,
  farm_type: 'Openfield',
  lat: -6.8,
  lng: '107.6',
};

/**
 * The default also stands in for an explicit undefined, whereas null is kept as the datetime.
 */
export const envelope = (record: unknown, datetime: unknown = RECENT) => ({
  data: JSON.stringify(record),
  datetime,
});

/** Zone n has air of 2n °C, and rates it against n0 to n9. */
export const zone = (n: number, changes: object = {}) => ({
  wt: '0/30',
  et: '0',
  th: `A;${n}0-${n}9;3-4;5-6;7-8;5.5-6.8;11-12;13-14;15-16`,
  sensor: { temp: 20 + n, hum: '61.50', soilt: 19, mois: 40, datetime: `10:0${n}` },
  ...changes,
});

export const status = (zona: object, relay = '0-0-0-0-0-0-0-0') => ({
  info: { datetime: '2026-03-07 10:05:00', relay },
  zona,
});

export const dose = {
  info: {
    auto_mode: true,
    sts_radar: 'X2XX',
    current_seq: '3',
    fert_valve: false,
    datetime: '9:58',
  },
  setting: { ppm_pupuk: 900, vol_torrent: 500, pump_flow: 12, cf: 1.05, slope: 0.5, intercept: 0 },
};

/**
 * Changes go into the inner record; the envelope's own datetime stays `RECENT`.
 */
export const config = (changes: object = {}) =>
  envelope({ jml_zona: 3, relay: '0-0-0-0-0-0-0-0', datetime: RECENT, ...changes });

/**
 * Zone 1 is 65 minutes older than `NOW`, the others one minute. `latest({ zona: [] })` leaves no
 * zone at all.
 */
export const latest = (changes: object = {}) => ({
  data: {
    config: config(),
    zona: [envelope(zone(1), '2026-03-07 09:00:00'), envelope(zone(2)), envelope(zone(3))],
    plant: [
      envelope({ img: 'null', id: 'null', tanaman: 'null', tgl_tanam: 'null', harvest: 'null' }),
      envelope({ img: 'tomat.png', id: 4, tanaman: 'Tomat', tgl_tanam: '2026-02-05', harvest: 90 }),
    ],
    dose: envelope(dose),
    ...changes,
  },
});

export async function openDashboard(
  reply: Reply = latest(),
  params: Partial<FarmRouteParams> = {},
) {
  // Clock and replies come first, because `openScreen` already lets requests and timers run.
  jest.setSystemTime(NOW);
  backend.on('GET /v3/lastest/A1', reply);
  backend.on('GET /v2/lastest/A1', { data: { config: config() } });
  await openScreen('GardenDetailFast', { ...farm, ...params });
}
