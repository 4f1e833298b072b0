import { parseISO } from 'date-fns/parseISO';

const ONLINE_FOR_MS = 5 * 60 * 1000;
const DATE_AND_TIME = /^\d{4}-\d\d-\d\d([ T]\d\d:\d\d(:\d\d(\.\d+)?)?(Z|[+-]\d\d(:?\d\d)?)?)?$/;

export type DeviceStatus = 'online' | 'offline';

/** A device's time stamp, taken in the phone's zone unless it names its own; null if unreadable. */
export function readDeviceTime(time: unknown): Date | null {
  if (typeof time !== 'string') return null;
  const text = time.replaceAll('/', '-');
  const moment = DATE_AND_TIME.test(text) ? parseISO(text) : null;
  return moment && !Number.isNaN(moment.getTime()) ? moment : null;
}

/** For how many more milliseconds a report keeps its device online; below 0 once it does not. */
export function onlineFor(time: unknown, now = Date.now()): number {
  const moment = readDeviceTime(time);
  return moment === null ? -Infinity : moment.getTime() + ONLINE_FOR_MS - now;
}

/** A time in the future is online: device clocks run ahead. */
export const checkDeviceStatus = (time: unknown, now = Date.now()) => onlineFor(time, now) >= 0;
