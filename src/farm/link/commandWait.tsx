/*
 * Tracks how long a command has waited for a device, and draws that wait. The hook keeps one state
 * (idle, waiting or failed) and returns it with the actions that change it; the component turns it
 * into a wait modal, a failure modal or nothing. `setCountDown` starts the count, `answer` or
 * `dismiss` ends it, and `fail` or the tenth count makes it a failure.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { FailureModal, WaitModal } from '@/ui/feedback';

const GIVES_UP_AT = 10;

type WaitState =
  | { phase: 'idle' }
  | { phase: 'waiting'; timer: number }
  | { phase: 'failed'; txt_response: string; body_response: string };

const idle: WaitState = { phase: 'idle' };

/** The wait for a device after a command: it counts seconds from 1, and fails at 10. */
export function useCommandWait() {
  const [state, setState] = useState<WaitState>(idle);
  // Holds an interval exactly while a wait runs. `answer` reads it here because a state value
  // would be as old as the last render.
  const running = useRef<ReturnType<typeof setInterval>>(null);

  const actions = useMemo(() => {
    // Clears the interval before the state changes; otherwise the old count would tick on and
    // overwrite the new state a second later.
    function settle(next: WaitState) {
      if (running.current !== null) clearInterval(running.current);
      running.current = null;
      setState(next);
    }

    function fail(txt_response: string, body_response = 'Coba beberapa saat lagi') {
      settle({ phase: 'failed', txt_response, body_response });
    }

    return {
      fail,
      dismiss: () => settle(idle),

      /** Starts a wait, in place of a running one. */
      setCountDown() {
        // The first tick makes this 2 and the ninth makes it 10, so a wait fails about 9 seconds
        // after it starts.
        let timer = 1;
        settle({ phase: 'waiting', timer });
        running.current = setInterval(() => {
          timer += 1;
          if (timer < GIVES_UP_AT) setState({ phase: 'waiting', timer });
          else fail('Proses gagal');
        }, 1000);
      },

      /** A device spoke. Tells whether that ended a wait. */
      answer(): boolean {
        // A failure has already cleared the interval, so a late reply gets false here and the
        // failure stays on screen.
        if (running.current === null) return false;
        settle(idle);
        return true;
      },
    };
  }, []);

  useEffect(() => actions.dismiss, [actions]);
  return { state, ...actions };
}

type CommandWait = ReturnType<typeof useCommandWait>;

export function CommandWaitModals({ wait: { state, dismiss } }: { wait: CommandWait }) {
  switch (state.phase) {
    case 'idle':
      return null;
    case 'waiting':
      return (
        <WaitModal
          isVisible
          timer={state.timer}
          title="Sedang memproses"
          body="Sistem sedang memproses data, tunggu beberapa saat"
          onClose={dismiss}
        />
      );
    case 'failed':
      return (
        <FailureModal
          isVisible
          title={state.txt_response}
          body={state.body_response}
          onClose={dismiss}
        />
      );
  }
}
