import { useMemo, useRef } from 'react';

import { useRequest } from './useRequest';

/** The reads of one thing on a screen, whose replies can come in any order. */
export function useReads() {
  const request = useRequest();
  const turns = useRef({ started: 0, answered: 0 });

  return useMemo(
    () => ({
      /**
       * `show` gets the reply, unless a later read has answered first or the screen is gone. Where
       * each read asks the same, give `isGood`: an older reply is then better than a newer failure.
       */
      async run<T>(
        read: (signal: AbortSignal) => Promise<T>,
        show: (reply: T) => void,
        isGood: (reply: T) => boolean = () => true,
      ) {
        const turn = ++turns.current.started;
        const reply = await request(read);
        if (turn <= turns.current.answered) return;
        if (isGood(reply)) turns.current.answered = turn;
        show(reply);
      },

      /** Drops the replies of all reads under way. */
      dropAll() {
        turns.current.answered = turns.current.started;
      },
    }),
    [request],
  );
}
