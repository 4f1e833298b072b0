import { useCallback, useEffect, useState } from 'react';

import { isOk, logFailure, type Result } from '@/platform/result';

import { useReads } from './useReads';

/**
 * Reads when the screen first shows, and again on `reload`. `value` is the last good reply, so a
 * failure keeps what is shown; `isLoading` covers the first read alone. Keep `read` stable.
 */
export function useRead<T>(read: (signal: AbortSignal) => Promise<Result<T>>, logAs?: string) {
  const reads = useReads();
  const [held, setHeld] = useState<{ value?: T; isLoading: boolean }>({ isLoading: true });

  const reload = useCallback(
    () =>
      reads.run(
        read,
        (result) => {
          if (!result.ok && logAs) logFailure(logAs, result.failure);
          setHeld(({ value }) => ({ value: result.ok ? result.value : value, isLoading: false }));
        },
        isOk,
      ),
    [logAs, read, reads],
  );

  useEffect(() => void reload(), [reload]);

  return { ...held, reload };
}
