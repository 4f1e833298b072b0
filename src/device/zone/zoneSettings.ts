import type { Scalar } from '@/platform/lenient';

import { idleSlot, noDays, slotLabels, type Schedule } from './schedule';

/** Seconds, as typed or loaded; undefined when the device gave none. */
export type Duration = string | undefined;

export type GreenhouseRange = 'temp' | 'hum' | 'mois';

/** All that "Simpan" can send. */
export interface ZoneSettings
  extends Schedule, Record<`${GreenhouseRange}_${'min' | 'max'}`, string> {
  lamapendinginan: Duration;
  lamasiram: Duration;
  /** Null when the zone has no fertilising output. */
  lamasirampupuk: Duration | null;
  /** 1 runs a greenhouse by its schedule, any other value by its thresholds. */
  mode: Scalar;
}

export interface SettingsProps {
  settings: ZoneSettings;
  onChange: (change: Partial<ZoneSettings>) => void;
}

export const DEFAULT_SECONDS = '5';

export const initialSettings: ZoneSettings = {
  lamapendinginan: DEFAULT_SECONDS,
  lamasiram: DEFAULT_SECONDS,
  lamasirampupuk: DEFAULT_SECONDS,
  mode: 1,
  status_penjadwalan: false,
  jadwal: slotLabels.map(() => idleSlot),
  days: noDays,
  temp_min: '25',
  temp_max: '32',
  hum_min: '40',
  hum_max: '60',
  mois_min: '40',
  mois_max: '80',
};

export const isScheduleMode = (mode: Scalar) => String(mode) === '1';
