/*
 * Checks how getMQTTData folds broker messages into the dashboard state, first with chosen
 * payloads and then with random sequences. Three outcomes are told apart: null for a message that
 * is dropped, the same state object when nothing in it applies, and a new object when fields were
 * replaced. Most tests start from one loaded farm with two zones and a dose section.
 */
import fc from 'fast-check';

import { dose, DOSE, NOTIF, status, STATUS, zone } from '@test/dashboard';

import { getMQTTData } from './fold';
import { emptyDashboard, holdZone, shownZone, type DashboardState } from './state';
import { farmTopics } from '../link/topics';

const topics = farmTopics('A1')!;
/**
 * Strings go in as they are, which lets a test send broken JSON; other payloads are serialized
 * first.
 */
const fold = (state: DashboardState, topic: string, payload: unknown) =>
  getMQTTData(state, topics, {
    topic,
    data: typeof payload === 'string' ? payload : JSON.stringify(payload),
  });

const loaded = {
  ...emptyDashboard,
  relay: '1-0',
  zones: [holdZone(zone(1, { et: '99', wt: '1/30' })), holdZone(zone(2))],
  data_dose: dose as unknown as DashboardState['data_dose'],
};

test('a zone that a status leaves out reads 0, and keeps its ranges and its end time', () => {
  // Zone 1 is missing here and zone 3 is unknown to the farm. The fold walks the held zones, so
  // zone 3 is ignored and the count stays at two.
  const next = fold(loaded, STATUS, status({ 2: zone(5), 3: zone(3) }))!;
  expect(shownZone(next)).toMatchObject({
    sensor: { temp: 0, datetime: 0 },
    hasRun: false,
    et: '99',
    thresholds: { temp_min: '10' },
  });
  // zona_view counts from 0 but the status keys from 1, so view 1 shows key "2", which holds
  // zone(5) with its 25 degrees.
  expect(shownZone({ ...next, zona_view: 1 }).sensor.temp).toBe(25);
  expect(next.zones).toHaveLength(2);
});

test('ranges change only for a threshold text of nine fields', () => {
  const after = (th: unknown) => shownZone(fold(loaded, STATUS, status({ 1: zone(7, { th }) }))!);
  expect(after(zone(7).th).thresholds.temp_min).toBe('70');
  // The undefined one vanishes when serialized, so it stands for a status without the field.
  for (const th of ['A;1-2', undefined, 5]) expect(after(th).thresholds.temp_min).toBe('10');
});

test.each([
  [STATUS, '{"zona":', null],
  [STATUS, { zona: {}, info: { relay: 1 } }, null],
  [STATUS, { zona: [zone(1), zone(2)], info: { relay: '0' } }, null],
  [DOSE, { setting: dose.setting }, null],
  ['main/subscribe/dose/A1', { mode: '1', fert_valve: true }, null],
  ['main/subscribe/sg/A1', {}, null],
  [NOTIF, {}, loaded],
  ['main/status/aws/A1', {}, loaded],
])('on %s, %j changes nothing', (topic, payload, outcome) => {
  // toBe compares identity: where loaded is expected, even an equal copy would fail.
  expect(fold(loaded, topic, payload)).toBe(outcome);
});

test('a dose status brings no section to a farm that was read without one', () => {
  expect(fold(emptyDashboard, DOSE, dose)).toBe(emptyDashboard);
});

/** `good`, with any of its parts dropped or replaced by any JSON. */
function garbled(good: unknown): fc.Arbitrary<unknown> {
  const kept =
    typeof good === 'object' && good !== null
      ? fc.record(Object.fromEntries(Object.entries(good).map(([k, part]) => [k, garbled(part)])))
      : fc.constant(good);
  // Each part is kept in 8 of 10 draws on average. An undefined part is left out by
  // JSON.stringify, which is how a field gets dropped.
  return fc.oneof({ arbitrary: kept, weight: 8 }, fc.jsonValue(), fc.constant(undefined));
}

test('no payload crashes the fold, changes the state by half, or leaves a value undrawable', () => {
  const messages = fc.oneof(
    fc.tuple(fc.constant(STATUS), garbled(status({ 1: zone(3), 2: zone(4) }))),
    fc.tuple(fc.constant(NOTIF), garbled({ relay: '0-1' })),
    fc.tuple(fc.constant(DOSE), garbled(dose)),
    fc.tuple(fc.constantFrom(...Object.values(topics)), fc.oneof(fc.string(), fc.json())),
  );
  // Each list must follow the key order of the state, since it is compared with the filtered
  // Object.keys. A topic without an entry may not produce a new state.
  const replacedBy: Record<string, string[]> = {
    [STATUS]: ['config_time', 'relay', 'zones'],
    [NOTIF]: ['relay'],
    [DOSE]: ['data_dose'],
  };

  const property = fc.property(fc.array(messages, { minLength: 1 }), (sequence) => {
    let state: DashboardState = loaded;
    for (const [topic, payload = ''] of sequence) {
      // The marks show which fields a message wrote, even when it repeats their values.
      const before = { ...state, config_time: 'unwritten', relay: 'unwritten' };
      // Taken before the fold to prove that it does not alter the state it was given.
      const snapshot = JSON.stringify(before);
      const next = fold(before, topic, payload) ?? before;
      expect(JSON.stringify(before)).toBe(snapshot);
      if (next === before) continue;

      const keys = Object.keys(next) as (keyof DashboardState)[];
      expect(keys.filter((key) => next[key] !== before[key])).toEqual(replacedBy[topic]);

      const { sensor, thresholds, et } = shownZone(next);
      const drawn = [sensor, thresholds, next.data_dose?.info ?? {}].flatMap(Object.values);
      // typeof gives "object" for null, arrays and records alike, so this leaves only plain values
      // to draw.
      expect([...drawn, et, next.config_time].filter((v) => typeof v === 'object')).toEqual([]);
      // The next message builds on this result, so damage that shows only after several messages
      // is found too.
      state = next;
    }
  });
  fc.assert(property, { numRuns: 300 });
});
