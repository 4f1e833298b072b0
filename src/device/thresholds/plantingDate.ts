import { isValid } from 'date-fns/isValid';

// The screens hold the planting date as they show it, day first; the back-end has it year first.

const NO_RECORD = 'XX-XX-XXXX';

const turned = (date: string) => date.split('-').reverse().join('-');

export const shownDate = (tgl_tanam: string | null) =>
  typeof tgl_tanam === 'string' ? turned(tgl_tanam) : NO_RECORD;

/** Null while the zone has no planting date. */
export function sentDate(shown: string): string | null {
  return ['', '-', NO_RECORD].includes(shown) ? null : turned(shown);
}

/** Where the date picker starts: on the shown date, or else today. */
export function pickerStart(shown: string): Date {
  const [day = NaN, month = NaN, year = NaN] = shown.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  return isValid(date) ? date : new Date();
}
