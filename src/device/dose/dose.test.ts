/*
 * Checks the two pure parts of dosing without rendering: which typed texts doseSettingCommand
 * accepts, and which line fitLine gives for a set of samples.
 */
import fc from 'fast-check';

import { fitLine } from './calibrationFit';
import { doseSettingCommand } from './doseSettingCommand';

const good = {
  ppmPupuk: '1200',
  volTorrent: '200',
  pumpFlow: '1.5',
  cf: '1',
  slope: '16',
  intercept: '-60',
};

test.each([
  [['0', '-0.5', '1e-7', '1e+21', ' 12 '], true],
  [['', ' ', '1,5', '.5', '5.', '007', '+1', '1 2', 'null', '1\n', '1, "cf": 9'], false],
])('the numbers %j are sent as typed: %s', (texts, isSent) => {
  for (const slope of texts) {
    // An accepted text must appear unchanged, blanks and exponent included, since the command
    // carries the text and not a parsed number.
    expect(doseSettingCommand({ ...good, slope }, true)).toEqual(
      isSent ? expect.stringContaining(`"slope": ${slope},`) : null,
    );
  }
});

test('whatever is typed, the command is refused or is JSON with exactly its own keys', () => {
  // The second generator draws short strings from number and JSON characters, so near-valid input
  // comes up more often than from random text.
  const typed = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.string({ unit: fc.constantFrom(...'019.-+e ,"}\n\u00a0'), maxLength: 4 }),
    fc.double().map(String),
    fc.json(),
  );
  const number = expect.any(Number);
  fc.assert(
    fc.property(fc.constantFrom(...Object.keys(good)), typed, (name, value) => {
      const text = doseSettingCommand({ ...good, [name]: value }, false);
      if (text === null) return;
      // A value that added a key of its own would fail here, as would one that parsed as anything
      // but a number.
      expect(JSON.parse(text)).toEqual({
        mode: '3',
        setting: '1',
        ppm_pupuk: number,
        auto_mode: false,
        vol_torrent: number,
        pump_flow: number,
        cf: number,
        slope: number,
        intercept: number,
      });
    }),
    { numRuns: 2000 },
  );
});

// Rows are x:y. An empty side counts as 0 and "3ml" as 3. Null comes from fewer than two distinct
// x, from a y that is not a number, and from squares that overflow, as 1e200 * 1e200 is Infinity.
test.each([
  ['10:100 20:260', { slope: '16', intercept: '-60' }],
  ['0:0 10:100 20:260', { slope: '13', intercept: '-10' }],
  [': 3ml:-1', { slope: '-0.3333333333333333', intercept: '0' }],
  ['0:0', null],
  ['0.7:1 0.7:2 0.7:4', null],
  ['10:100 20:-', null],
  ['1e200:1 2e200:2', null],
])('the samples %s fit to %j', (table, line) => {
  const samples = table.split(' ').map((row) => {
    const [x = '', y = ''] = row.split(':');
    return { x, y };
  });
  expect(fitLine(samples)).toEqual(line);
});
