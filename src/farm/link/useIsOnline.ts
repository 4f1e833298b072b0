import { useEffect, useReducer } from 'react';

import { onForeground } from '@/platform/foreground';

import { checkDeviceStatus, onlineFor } from './liveness';

/** A device's clock can be years ahead, and a timer that long would overflow and fire at once. */
const LONGEST_WAIT_MS = 60 * 60 * 1000;

/** Whether a report of `time` is recent. The caller is drawn again when it ceases to be. */
export function useIsOnline(time: string): boolean {
  const [looks, lookAgain] = useReducer((count: number) => count + 1, 0);
  const isOnline = checkDeviceStatus(time);

  useEffect(() => {
    if (!isOnline) return;
    const timer = setTimeout(lookAgain, Math.min(onlineFor(time) + 1, LONGEST_WAIT_MS));
    // A timer does not count the time that the phone slept.
    const stopWatching = onForeground(lookAgain);
    return () => {
      clearTimeout(timer);
      stopWatching();
    };
  }, [isOnline, looks, time]);

  return isOnline;
}
