/*
 * Checks the conversion between the phone's zone and Jakarta time in both directions, and how
 * unreadable stored times are shown.
 */
import * as v from 'valibot';

import {
  formOf,
  initialForm,
  OnlineScheduleBody,
  OnlineScheduleRecordSchema,
  onlineTimeFormatter,
} from './onlineSchedule';
import { daysWhere } from '../schedule';

const mondayAndSaturday = daysWhere((place) => place === 1 || place === 6);

// The rows cross midnight both ways. At UTC+8, 00:59 moves back 60 minutes to minute -1, which
// becomes 2359 one day earlier, so Monday and Saturday turn into Sunday and Friday.
test.each([
  ['Jakarta', 7, '01:30', '0130', 'X,1,X,X,X,X,6'],
  ['Makassar', 8, '08:00', '0700', 'X,1,X,X,X,X,6'],
  ['Makassar', 8, '00:59', '2359', '0,X,X,X,X,5,X'],
  ['Jayapura', 9, '01:30', '2330', '0,X,X,X,X,5,X'],
  ['Jayapura', 9, '02:00', '0000', 'X,1,X,X,X,X,6'],
  ['Delhi', 5.5, '23:00', '0030', '0,X,2,X,X,X,X'],
])('in %s (UTC+%d), %s is kept as %s on %s, and comes back', (_zone, hours, shown, time, day) => {
  const form = { ...initialForm, time: shown.replace(':', ''), days: mondayAndSaturday };
  const body = JSON.parse(OnlineScheduleBody(form, { codeFarm: 'A1', farmZone: 0 }, hours * 60));
  expect(body).toMatchObject({ time, day });

  // The body sent is parsed as a record, so both directions must agree.
  const record = v.parse(OnlineScheduleRecordSchema, body);
  expect(onlineTimeFormatter(record, hours * 60)).toBe(shown);
  expect(formOf(record, hours * 60)).toEqual(form);
});

test.each(['730', '07:30', '2460', null])('a stored time of %j shows "-"', (time) => {
  expect(onlineTimeFormatter(v.parse(OnlineScheduleRecordSchema, { time }), 480)).toBe('-');
});
