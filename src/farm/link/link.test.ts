/*
 * Checks the pure helpers behind the farm link, with no rendering and no broker: the data path of
 * a farm, the age limit of a device report, the reading of threshold texts and the exact command
 * texts. The tables call each helper directly, and the liveness cases pass their own "now", so no
 * clock has to be faked.
 */
import { fertValveCommand, manualControlCommand, zoneControlCode } from './commands';
import { farmDataPath } from './dataPath';
import { checkDeviceStatus } from './liveness';
import { readThresholdText } from './thresholds';

test.each([
  ['Greenhouse', 13, 'Greenhouse'],
  ['Openfield', 13, 'LatestV3'],
  ['Openfield', '13', 'DetailV3'],
  ['openfield', 13, 'DetailV3'],
])('a %s farm with pump %j takes the %s path', (type, pump, path) => {
  expect(farmDataPath(type, pump)).toBe(path);
});

// The limit of 5 minutes is inclusive: at 10:05:00 a report of 10:00:00 still counts, one of
// 09:59:59 does not. The two stamps with a zone need the tests to run at UTC+7, where 03:00Z is
// 10:00 and 10:00+08:00 is 09:00.
test.each([
  ['2026-03-07 10:00:00', true],
  ['2026/03/07 09:59:59', false],
  ['2026/03/07 10:07', true],
  ['2026-03-07T03:00:00.000Z', true],
  ['2026-03-07T10:00:00+08:00', false],
  ['2026-03-08', true],
  ['2026-13-07 10:00:00', false],
  ['2027', false],
  ['', false],
  [1772852700000, false],
])('at 10:05:00 a report of %j is online: %s', (time, isOnline) => {
  expect(checkDeviceStatus(time, new Date(2026, 2, 7, 10, 5).getTime())).toBe(isOnline);
});

// The last field, "15", has no dash, so it becomes the minimum and leaves the maximum empty.
test('a threshold text gives its eight ranges as texts, or nothing without nine fields', () => {
  expect(readThresholdText('A;1-2;3-4;5-6;7-8;5.5-6.8;11-12;13-14;15')).toEqual({
    status_threshold: 'A',
    ...{ temp_min: '1', temp_max: '2', hum_min: '3', hum_max: '4' },
    ...{ gs_nut_min: '5', gs_nut_max: '6', gs_light_min: '7', gs_light_max: '8' },
    ...{ gs_ph_min: '5.5', gs_ph_max: '6.8', gs_bat_min: '11', gs_bat_max: '12' },
    ...{ gs_temp_min: '13', gs_temp_max: '14', gs_mois_min: '15', gs_mois_max: '' },
  });
  expect(readThresholdText('A;1-2;3-4')).toBeNull();
});

// An unknown kind such as "lain" falls through to the fourth output.
test.each([
  [manualControlCommand(2, zoneControlCode('air')), '{"mode": "1","zona": "2", "control":"2XXX"}'],
  [
    manualControlCommand(1, zoneControlCode('pupuk')),
    '{"mode": "1","zona": "1", "control":"22XX"}',
  ],
  [
    manualControlCommand(10, zoneControlCode('pendinginan')),
    '{"mode": "1","zona": "10", "control":"XX2X"}',
  ],
  [manualControlCommand(1, zoneControlCode('lain')), '{"mode": "1","zona": "1", "control":"XXX2"}'],
  [fertValveCommand(false), '{"mode": "1","fert_valve": false}'],
])('command %# is exact to the byte', (composed, literal) => expect(composed).toBe(literal));
