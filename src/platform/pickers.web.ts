/*
 * Asks for a date or a time with the browser's own input in a page dialog, and keeps the other
 * half of the given moment.
 */
import { element, openDialog } from './dom.web';
import type * as Android from './pickers';

/** The wall clock as "YYYY-MM-DD" and "HH:mm", the forms of the two inputs. */
function wallClock(moment: Date) {
  // `toISOString` writes UTC, so the zone is added first: at UTC+7 the offset is -420, and 01:00Z
  // reads 08:00.
  const text = new Date(moment.getTime() - moment.getTimezoneOffset() * 60_000).toISOString();
  return { date: text.slice(0, 10), time: text.slice(11, 16) };
}

export const pickDateTime: typeof Android.pickDateTime = async (mode, value) => {
  const title = mode === 'date' ? 'Pilih tanggal' : 'Pilih waktu';
  const shown = wallClock(value);
  const input = element('input', { type: mode, value: shown[mode], 'aria-label': title });
  const pressed = await openDialog({
    role: 'dialog',
    title,
    content: [input],
    buttons: ['Batal', 'OK'],
    cancelable: true,
  });

  shown[mode] = input.value;
  // Without a zone the text is read as local time. An emptied input makes the date invalid, which
  // gives null.
  const picked = new Date(`${shown.date}T${shown.time}`);
  return pressed === 'OK' && !Number.isNaN(picked.getTime()) ? picked : null;
};
