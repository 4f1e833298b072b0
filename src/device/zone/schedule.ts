/** A switching time. It keeps its time while it is off. */
export interface Slot {
  /** Hours and minutes, "0630"; a device's own four characters are kept, digits or not. */
  time: string;
  isOn: boolean;
}

/** Seven flags, Sunday first. */
export type Days = boolean[];

export interface Schedule {
  status_penjadwalan: boolean;
  /** In the order of `slotLabels`. */
  jadwal: Slot[];
  days: Days;
}

export const slotLabels = ['Air 1', 'Air 2', 'Air 3', 'Pupuk', 'Pendinginan'];

/** The week as it is shown, Monday first, with each day's place in `Days`. */
export const week = ['Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'].map(
  (name, index) => ({ name, place: (index + 1) % 7 }),
);

export const SLOTS_LENGTH = 20;
export const SCHEDULE_LENGTH = 28;

const SLOT_OFF = 'XXXX';
const DAY_OFF = 'X';

export const idleSlot: Slot = { time: '0000', isOn: false };

export const daysWhere = (isOn: (place: number) => boolean): Days =>
  week.map((_day, place) => isOn(place));

export const noDays = daysWhere(() => false);

export const shownTime = (time: string) => `${time.slice(0, 2)}:${time.slice(2)}`;

/** Minutes since midnight; null for anything but four digits that name a time of day. */
export function minutesOf(time: string): number | null {
  if (!/^([01]\d|2[0-3])[0-5]\d$/.test(time)) return null;
  return Number(time.slice(0, 2)) * 60 + Number(time.slice(2));
}

export function timeOf(minutes: number): string {
  return String(Math.floor(minutes / 60) * 100 + (minutes % 60)).padStart(4, '0');
}

/** Reads five `SlotTime` in a row, which is all that a `GreenhouseScheduleText` holds. */
export function readSlots(text: string): Slot[] {
  return slotLabels.map((_label, index) => {
    const time = text.slice(index * 4, index * 4 + 4);
    return time === SLOT_OFF ? idleSlot : { time, isOn: true };
  });
}

/** Null unless it comes to 20 characters: a short slot would move all that follows it. */
export function writeSlots(slots: Slot[]): string | null {
  const text = slots.map(({ time, isOn }) => (isOn ? time : SLOT_OFF)).join('');
  return text.length === SLOTS_LENGTH ? text : null;
}

/** The seven `DayFlags`: a day that is on holds the digit of its place. */
export const dayFlags = (days: Days) => days.map((isOn, place) => (isOn ? `${place}` : DAY_OFF));

/** A `ScheduleText` is "A" or "N", the five slots and the seven days: 28 characters. */
export function readScheduleText(text: string): Schedule {
  return {
    status_penjadwalan: text[0] === 'A',
    jadwal: readSlots(text.slice(1)),
    days: daysWhere((place) => text[21 + place] !== DAY_OFF),
  };
}

export function writeScheduleText({ status_penjadwalan, jadwal, days }: Schedule): string | null {
  const slots = writeSlots(jadwal);
  return slots && `${status_penjadwalan ? 'A' : 'N'}${slots}${dayFlags(days).join('')}`;
}
