/*
 * Plays a farm's dosing unit over the broker. Commands change `info` and `setting`, and the whole
 * record is reported after each command obeyed and every 12 seconds.
 */
import type { Grounds } from '../grounds';
import { createDevice } from './device';

const MIXING_STEPS = 10;

export function createDosingUnit(grounds: Grounds, code: string) {
  const device = createDevice(grounds);
  const info = { auto_mode: true, sts_radar: 'XXX2', current_seq: 1, fert_valve: false };
  const setting: Record<string, number> = {
    ppm_pupuk: 900,
    vol_torrent: 500,
    pump_flow: 12,
    cf: 1.05,
    slope: 0.52,
    intercept: 14,
  };

  const record = () => ({ info: { ...info, datetime: device.reportTime() }, setting });
  const report = () => device.send(`main/status/dose/${code}`, record());

  device.obey(`main/subscribe/dose/${code}`, (command) => {
    if (command.mode === '1') info.fert_valve = command.fert_valve === true;
    if (command.mode === '3' && command.setting === '1') {
      info.auto_mode = command.auto_mode === true;
      // A setting command must carry every key, since a missing one turns into NaN, which JSON
      // writes as null.
      for (const key of Object.keys(setting)) setting[key] = Number(command[key]);
    }
    report();
  });

  device.repeat(() => {
    // In automatic mode the step runs up to 9 and then back to 0; in manual mode it stays at 0.
    info.current_seq = info.auto_mode ? (info.current_seq + 1) % MIXING_STEPS : 0;
    report();
  }, 12_000);

  return { info, setting, record, setPresence: device.setPresence };
}
