import { useRef } from 'react';

/** Gives `once`, which skips an action while one with the same key is under way: a double tap. */
export function useOnce() {
  const underWay = useRef(new Set<unknown>());

  return async (key: unknown, action: () => Promise<unknown>) => {
    if (underWay.current.has(key)) return;
    underWay.current.add(key);
    await action();
    underWay.current.delete(key);
  };
}
