import { useCallback, useEffect, useRef } from 'react';

/**
 * Gives `request`, which ties an asynchronous step to the screen's life. When the screen goes the
 * signal aborts, and the code after `await request(…)` never runs. A dialog can outlast its
 * screen: a step that starts then finds its signal aborted already.
 */
export function useRequest() {
  const running = useRef(new Set<AbortController>());
  const isGone = useRef(false);

  useEffect(() => {
    const controllers = running.current;
    isGone.current = false;
    return () => {
      isGone.current = true;
      controllers.forEach((controller) => controller.abort());
    };
  }, []);

  return useCallback(async <T>(start: (signal: AbortSignal) => Promise<T>): Promise<T> => {
    const controller = new AbortController();
    if (isGone.current) controller.abort();
    running.current.add(controller);
    const outcome = await start(controller.signal);
    running.current.delete(controller);
    return controller.signal.aborted ? new Promise<never>(() => {}) : outcome;
  }, []);
}
