import { command, minMaxText, quoted } from '../commandValues';
import { writeScheduleText, writeSlots } from './schedule';
import {
  DEFAULT_SECONDS,
  isScheduleMode,
  type Duration,
  type GreenhouseRange,
  type ZoneSettings,
} from './zoneSettings';

// The controllers match on spacing and key order, so the texts are joined, not stringified.
// Each composer gives null for settings that would break its text.

/** An emptied field is not unset: it goes out empty. */
const seconds = (duration: Duration) => quoted(duration ?? DEFAULT_SECONDS);

/** Slots hold what a device reported, which is no safer than what a grower typed. */
const checked = (schedule: string | null) => schedule && quoted(schedule);

/** For the main controller. `farmZone` counts from 0. */
export function ScheduleSettingCommand(settings: ZoneSettings, farmZone: number): string | null {
  const { lamapendinginan, lamasiram, lamasirampupuk } = settings;
  const s = checked(writeScheduleText(settings));
  const lf = lamasirampupuk === null ? '' : command`, "lf":"${seconds(lamasirampupuk)}"`;
  const durations = command`"lp": "${seconds(lamapendinginan)}", "ls":"${seconds(lamasiram)}"${lf}`;
  return command`{"mode": "2","setting": "2", "s":"${s}", ${durations}, "z":"${quoted(farmZone + 1)}"}`;
}

/** For a greenhouse controller: its schedule or its thresholds, by the mode. */
export function GreenhouseDeviceSetting(settings: ZoneSettings): string | null {
  const { mode, lamasiram, jadwal } = settings;
  const head = command`"mode": "${quoted(mode)}","setting_wateringtime": "${seconds(lamasiram)}"`;
  if (isScheduleMode(mode)) {
    return command`{${head},"setting_schedule": "${checked(writeSlots(jadwal))}"}`;
  }

  const range = (name: GreenhouseRange) =>
    minMaxText(settings[`${name}_min`], settings[`${name}_max`]);
  const ranges = command`"thresshold_temperature": "${range('temp')}","thresshold_humidity": "${range('hum')}","thresshold_moisture": "${range('mois')}"`;
  return command`{${head},${ranges}, "setting_schedule_otomatis": "XXXXXXXXXXXXXXXXXXXX"}`;
}
