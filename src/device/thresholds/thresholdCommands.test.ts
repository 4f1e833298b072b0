/*
 * Checks that both command forms either refuse a set of ranges or give JSON that still has its
 * keys and eight ranges, whatever a single bound contains.
 */
import fc from 'fast-check';

import { zoneRanges } from '@/farm/link/thresholds';
import type { Scalar } from '@/platform/lenient';

import { olderThresholdCommand, thresholdSettingCommand } from './thresholdCommands';

/**
 * One bound is a number and one is text, as a scalar may be either; each range reads "1-2.5".
 */
const good = zoneRanges<Scalar>(() => [1, '2.5']);

test('an empty side of a range goes out empty', () => {
  expect(thresholdSettingCommand(1, true, { ...good, temp_min: '' })).toContain('"A;-2.5;1-2.5;');
});

test.each([
  ['A00000000', (ranges: typeof good) => thresholdSettingCommand(3, true, ranges)],
  ['NXXXXXXXX', (ranges: typeof good) => olderThresholdCommand(3, ranges)],
])('whatever a bound holds, the %s form is refused or keeps its keys and ranges', (ac, compose) => {
  const bound = fc.oneof(
    fc.string({ unit: 'binary' }),
    fc.string({ unit: fc.constantFrom(...'1.-;"\\\n, :}') }),
    fc.double(),
  );
  // One dash per range is allowed, so a bound such as -3 or 1e-7 has to be refused.
  const d = expect.stringMatching(/^A(;[^;-]*-[^;-]*){8}$/);
  fc.assert(
    fc.property(fc.constantFrom(...Object.keys(good)), bound, (name, value) => {
      const text = compose({ ...good, [name]: value });
      // Null is the refusal; only a text that would be sent has to parse.
      if (text === null) return;
      expect(JSON.parse(text)).toEqual({ mode: '2', setting: '6', t: '3', d, a: 'A', ac });
    }),
    { numRuns: 1000 },
  );
});
