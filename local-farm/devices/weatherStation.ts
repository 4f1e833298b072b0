/*
 * Plays a weather station whose readings are worked out when asked for. A timer moves `step` on
 * while the device is online, so the values freeze when it is not.
 */
import type { Grounds } from '../grounds';
import { createDevice, drift, envelope } from './device';

/** It reports to the back-end alone, never over the broker. */
export function createWeatherStation(grounds: Grounds) {
  const device = createDevice(grounds);
  let step = 0;
  device.repeat(() => (step += 1));

  // Each wave repeats after 12 steps: the temperature is 25.4 at step 0 and 24.2 at step 6.
  const reading = () => ({
    temperature: drift(24.8, 0.6, step),
    humidity: drift(74, 3, step + 4, 0),
    light: drift(21_300, 1200, step, 0),
    pressure: drift(934, 0.6, step),
    windDirection: drift(118, 18, step, 0),
    windSpeedAverage: drift(2.4, 0.9, step),
    windSpeedMax: drift(5.1, 0.9, step),
    rainFallOneHour: 0.4,
    rainFallOneDay: 3.2,
    voltSolar: drift(18.2, 0.3, step),
    currSolar: drift(640, 30, step, 0),
    voltBatt: 12.9,
    currBatt: drift(210, 12, step, 0),
  });

  return {
    latest: () => envelope(reading(), device.reportTime()),
    setPresence: device.setPresence,
  };
}
