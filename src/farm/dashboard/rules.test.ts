/*
 * Checks the text and rating rules of the dashboard, mostly at the edges of their ranges, where a
 * `<` turned into `<=` would show. The tables map a reading to its expected word, or list
 * arguments with the expected lines.
 */
import { mixingStepText } from './mixingSteps';
import { handleAWSClassify, statusSensor, type WeatherKind } from './ratings';
import { harvestLine, plantLine } from './timeTexts';

test.each<[WeatherKind, Record<string, string | undefined>]>([
  [
    'rain',
    { 0: 'Gerimis', 2.5: 'Sedang', 10: 'Deras', 49.9: 'Deras', 50: 'Badai', '-': undefined },
  ],
  ['wind', { 3.08: 'Tenang', 3.09: 'Pelan', 10.81: 'Kencang', 20.58: 'Bahaya', err: undefined }],
  ['sun', { 9999.9: 'Mendung', 10000: 'Terang', '25000 lx': 'Terik' }],
  ['pressure', { 919.9: 'Sangat Rendah', 920: 'Rendah', 939.9: 'Sedikit Rendah', 940: 'Cukup' }],
  ['humidity', { 29.9: 'Sangat Kering', 30: 'Kering', 69.9: 'Lembab', 70: 'Sangat Lembab' }],
  ['winddirection', { 0: 'Utara', 11.25: 'Utara - Timur Laut', 180: 'Selatan', 270: 'Barat' }],
  ['winddirection', { 348.7: 'Utara - Barat Laut', 348.75: 'Utara', 360: 'Tidak Ditemukan' }],
  ['winddirection', { '-1': 'Tidak Ditemukan', '90 deg': 'Tidak Ditemukan' }],
])('%s is classed as %j', (kind, classes) => {
  // `Object.keys` puts whole-number keys first, but `Object.values` has the same order, so each
  // word is still compared with its own reading. Keys are strings, so the numbers are tested as
  // text.
  const found = Object.keys(classes).map((value) => handleAWSClassify(kind, value)?.word);
  expect(found).toEqual(Object.values(classes));
});

test.each([
  ['25', '32', { 24.9: 'Kurang', 25: 'Cukup', 27.33: 'Cukup', 27.34: 'Baik', 29.66: 'Baik' }],
  ['25', '32', { 29.67: 'Cukup', 31.99: 'Cukup', 32: 'Berlebih', nan: null }],
  ['0', '0', { 0: 'Berlebih', '-1': 'Kurang' }],
  ['', '32', { 0: 'Cukup', 32: 'Berlebih' }],
])('the range %j to %j rates %j', (min, max, ratings) => {
  const found = Object.keys(ratings).map((value) => statusSensor(value, min, max));
  expect(found).toEqual(Object.values(ratings));
});

test.each([
  ['Tomat', '2026-03-01', 90, 'Tomat (31 hari)', 'Est panen 59 hari lagi'],
  ['Tomat', '2026-03-01', '31', 'Tomat (31 hari)', 'Est panen 0 hari lagi'],
  ['Tomat', '2026-03-01', 30, 'Tomat (31 hari)', 'Saatnya panen'],
  ['Tomat', '2026-03-01', null, 'Tomat (31 hari)', '-'],
  ['Tomat', '-', 60, 'Tomat (0 hari)', 'Est panen 60 hari lagi'],
  ['Tomat', null, 60, 'Tomat', '-'],
  ['Custom', '2026-03-01', 90, 'Custom (31 hari)', '-'],
])('at noon UTC on 31 March, %s of %s with harvest %j', (tanaman, tgl_tanam, harvest, ...lines) => {
  // From midnight on 1 March to noon on 31 March is 30.5 days, which rounds to 31. A harvest at 90
  // days is then 59 days off, and one at 30 gives -1, so it is due. The clock can be set only
  // while Jest's fake timers are on.
  jest.setSystemTime(new Date('2026-03-31T12:00Z'));
  const plant = { img: '', id: 1, tanaman, tgl_tanam, harvest };
  expect([plantLine(plant), harvestLine(plant)]).toEqual(lines);
});

// '9' is the last step and '10' the first code past it.
test.each([
  ['0', /tidak aktif/],
  ['9', /pupuk POC/],
  ['10', /di Pause/],
  ['', /di Pause/],
])('mixing step %j reads %s', (step, text) => expect(mixingStepText(step)).toMatch(text));
