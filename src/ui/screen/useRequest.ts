import { useCallback, useEffect, useRef } from 'react';

/**
 * Gives `request`, which ties an asynchronous step to the screen's life. When the screen goes the
 * signal aborts, and the code after `await request(…)` never runs.
 */
export function useRequest() {
  const running = useRef(new Set<AbortController>());

  useEffect(() => {
    const controllers = running.current;
    return () => controllers.forEach((controller) => controller.abort());
  }, []);

  return useCallback(async <T>(start: (signal: AbortSignal) => Promise<T>): Promise<T> => {
    const controller = new AbortController();
    running.current.add(controller);
    const outcome = await start(controller.signal);
    running.current.delete(controller);
    return controller.signal.aborted ? new Promise<never>(() => {}) : outcome;
  }, []);
}
