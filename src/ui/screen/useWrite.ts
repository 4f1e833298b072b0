import { useCallback } from 'react';

import { logFailure, type Result } from '@/platform/result';

import { useRequest } from './useRequest';

interface Write<T> {
  logAs: string;
  /** `left` aborts when the screen goes. It is for a check before the write, never the write. */
  send: (left: AbortSignal) => Promise<Result<T>>;
  /** Runs wherever the grower is by then, so a screen's own modal will not do once `hasLeft`. */
  tellFailure: (hasLeft: boolean) => void;
}

/**
 * Gives `runWrite`, for whatever changes something: a request or a publish. The write runs to its
 * end, and its failure is logged and told, also when the screen has gone; silence would read as
 * success. The code after `await runWrite(…)` runs only while the
 * screen is there.
 */
export function useWrite() {
  const request = useRequest();

  return useCallback(
    <T>({ logAs, send, tellFailure }: Write<T>) =>
      request(async (signal) => {
        const result = await send(signal);
        if (!result.ok) {
          logFailure(logAs, result.failure);
          tellFailure(signal.aborted);
        }
        return result;
      }),
    [request],
  );
}
