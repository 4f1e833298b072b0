/*
 * Redraws its caller once a second, for texts that depend on the clock, until it is stopped or
 * unmounted.
 */
import { useEffect, useMemo, useReducer, useRef } from 'react';

/** While it runs, the caller is drawn again every second. */
export function useTick() {
  const [, redraw] = useReducer((counter: number) => counter - 1, 0);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);

  const tick = useMemo(
    () => ({
      startTimerWatering() {
        // A second start would otherwise leave the first interval running with no handle to stop
        // it.
        clearInterval(timer.current);
        timer.current = setInterval(redraw, 1000);
      },
      clearTimerWatering: () => clearInterval(timer.current),
    }),
    [],
  );

  useEffect(() => tick.clearTimerWatering, [tick]);
  return tick;
}
