import * as v from 'valibot';

import { field, scalar, text, type Scalar } from '@/platform/lenient';

import {
  dayFlags,
  daysWhere,
  idleSlot,
  minutesOf,
  noDays,
  shownTime,
  timeOf,
  type Days,
  type Slot,
} from '../schedule';
import { DEFAULT_SECONDS } from '../zoneSettings';

// The back-end keeps an online schedule in Asia/Jakarta time, the grower sees it in the phone's.
// `utcOffset` is the phone's: how many minutes it is ahead of UTC.

export const OnlineScheduleRecordSchema = v.object({
  id: scalar,
  time: text,
  day: text,
  control: text,
  media: text,
  duration: text,
  is_active: field((value) => value === 1),
});

export type OnlineScheduleRecord = v.InferOutput<typeof OnlineScheduleRecordSchema>;

/** A schedule in the phone's zone; `isOn` is its active switch. */
export interface OnlineForm extends Slot {
  days: Days;
  /** A `ZoneControlCode`, or empty while none is chosen. */
  irrigationTypeOnline: string;
  modeFertil: boolean;
  lamaIrigasiOnline: string;
}

export const initialForm: OnlineForm = {
  ...idleSlot,
  days: noDays,
  irrigationTypeOnline: '',
  modeFertil: false,
  lamaIrigasiOnline: DEFAULT_SECONDS,
};

const JAKARTA_UTC_OFFSET = 7 * 60;
const MINUTES_PER_DAY = 24 * 60;

export const phoneUtcOffset = () => -new Date().getTimezoneOffset();

/** Moves a weekly time, and its days with it when it crosses midnight. Null for no time of day. */
function moved(time: string, days: Days, byMinutes: number) {
  const minutes = minutesOf(time);
  if (minutes === null) return null;
  const byDays = Math.floor((minutes + byMinutes) / MINUTES_PER_DAY);
  return {
    time: timeOf(minutes + byMinutes - byDays * MINUTES_PER_DAY),
    days: daysWhere((place) => days[(place - byDays + 7) % 7] === true),
  };
}

function onThePhone({ time, day }: OnlineScheduleRecord, utcOffset: number) {
  const items = day.split(',');
  const days = daysWhere((place) => items[place] === String(place));
  return moved(time, days, utcOffset - JAKARTA_UTC_OFFSET) ?? { time: null, days };
}

export function onlineTimeFormatter(record: OnlineScheduleRecord, utcOffset: number): string {
  const { time } = onThePhone(record, utcOffset);
  return time === null ? '-' : shownTime(time);
}

export function onlineDayFormatter(record: OnlineScheduleRecord, utcOffset: number): Days {
  return onThePhone(record, utcOffset).days;
}

export function onlineControlFormatter(control: string): string {
  if (control === '2XXX') return 'Penyiraman';
  if (control === '22XX') return 'Pemupukan';
  return control === 'XX2X' ? 'Pendinginan' : '-';
}

/** A record whose time cannot be read opens at the form's initial time. */
export function formOf(record: OnlineScheduleRecord, utcOffset: number): OnlineForm {
  const { time, days } = onThePhone(record, utcOffset);
  return {
    time: time ?? initialForm.time,
    days,
    isOn: record.is_active,
    irrigationTypeOnline: record.control,
    modeFertil: record.media !== 'air',
    lamaIrigasiOnline: record.duration,
  };
}

export function OnlineScheduleBody(
  form: OnlineForm,
  { codeFarm, farmZone }: { codeFarm: Scalar; farmZone: number },
  utcOffset: number,
): string {
  const { time, days } = moved(form.time, form.days, JAKARTA_UTC_OFFSET - utcOffset) ?? form;
  return JSON.stringify({
    code_farm: codeFarm,
    control: form.irrigationTypeOnline,
    zona: farmZone + 1,
    duration: form.lamaIrigasiOnline,
    day: dayFlags(days).join(','),
    media: form.modeFertil ? 'pupuk' : 'air',
    time,
    status: 0,
    is_active: form.isOn,
  });
}
