/*
 * Pins the command texts that the controllers receive, byte for byte, and the settings for which a
 * composer has to give null. Two tables hold exact texts for the main and the greenhouse
 * controller; a property test then feeds odd text into the fields and accepts only null or JSON
 * with the expected keys in order.
 */
import fc from 'fast-check';

import { GreenhouseDeviceSetting, ScheduleSettingCommand } from './commands';
import { readScheduleText } from './schedule';
import { initialSettings, type ZoneSettings } from './zoneSettings';

/**
 * The `?` sits where day 3 belongs: it reads as on, and writing gives the day's own index, hence
 * `X1X3X5X` below.
 */
const settings = (change: Partial<ZoneSettings> = {}): ZoneSettings => ({
  ...initialSettings,
  ...readScheduleText('A0600XXXX1730XXXXXXXXX1X?X5X'),
  lamapendinginan: '20',
  lamasiram: '45',
  lamasirampupuk: '30',
  ...change,
});

// A null fertiliser duration drops the `lf` key, a duration left undefined becomes 5, and an
// emptied field goes out empty.
test.each([
  [
    settings(),
    '{"mode": "2","setting": "2", "s":"A0600XXXX1730XXXXXXXXX1X3X5X", "lp": "20", "ls":"45", "lf":"30", "z":"2"}',
  ],
  [
    settings({ lamasirampupuk: null }),
    '{"mode": "2","setting": "2", "s":"A0600XXXX1730XXXXXXXXX1X3X5X", "lp": "20", "ls":"45", "z":"2"}',
  ],
  [
    { ...initialSettings, lamapendinginan: '', lamasiram: undefined },
    '{"mode": "2","setting": "2", "s":"NXXXXXXXXXXXXXXXXXXXXXXXXXXX", "lp": "", "ls":"5", "lf":"5", "z":"2"}',
  ],
  [settings({ lamasirampupuk: '1", "z":"3' }), null],
  [settings(readScheduleText('A0600XXXX17')), null],
])('schedule command %# is exact to the byte, or refused', (held, literal) => {
  expect(ScheduleSettingCommand(held, 1)).toBe(literal);
});

// An empty maximum still gives `25-`, but a minimum of -5 is refused, as the hyphen separates the
// two bounds.
test.each([
  [{}, '{"mode": "1","setting_wateringtime": "45","setting_schedule": "0600XXXX1730XXXXXXXX"}'],
  [
    { mode: '2' },
    '{"mode": "2","setting_wateringtime": "45","thresshold_temperature": "25-32","thresshold_humidity": "40-60","thresshold_moisture": "40-80", "setting_schedule_otomatis": "XXXXXXXXXXXXXXXXXXXX"}',
  ],
  [{ mode: 2, temp_max: '' }, expect.stringContaining('"thresshold_temperature": "25-",')],
  [{ mode: 2, temp_min: '-5' }, null],
])('a greenhouse setting with %j is exact to the byte, or refused', (change, literal) => {
  expect(GreenhouseDeviceSetting(settings(change))).toEqual(literal);
});

test('whatever is typed, a command is refused or is JSON with exactly its own keys', () => {
  const typed = fc.string({ unit: fc.constantFrom(...'0123456789. X",:\\\n-;{}'), maxLength: 4 });
  const keysOf = (text: string | null) => text && Object.keys(JSON.parse(text)).join();

  fc.assert(
    fc.property(typed, typed, typed, (a, b, time) => {
      // Padding makes each time four characters, so `7` becomes `7000`; the slot is on so that its
      // text reaches the command.
      const jadwal = initialSettings.jadwal.with(0, { time: time.padEnd(4, '0'), isOn: true });
      const held = settings({ lamasiram: a, lamasirampupuk: b, hum_max: b, jadwal });
      expect([null, 'mode,setting,s,lp,ls,lf,z']).toContain(
        keysOf(ScheduleSettingCommand(held, 0)),
      );
      expect([null, 'mode,setting_wateringtime,setting_schedule']).toContain(
        keysOf(GreenhouseDeviceSetting(held)),
      );
      expect([
        null,
        'mode,setting_wateringtime,thresshold_temperature,thresshold_humidity,thresshold_moisture,setting_schedule_otomatis',
      ]).toContain(keysOf(GreenhouseDeviceSetting({ ...held, mode: 2 })));
    }),
    { numRuns: 1000 },
  );
});
