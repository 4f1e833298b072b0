import { useEffect, useState } from 'react';

function createStore<State>(initial: State, draw: (state: State) => void) {
  let held = initial;
  let drawn = initial;
  let frame: number | null = null;

  function set(next: State) {
    held = drawn = next;
    draw(next);
  }

  function drawIfChanged() {
    frame = null;
    if (held === drawn) return;
    set(held);
    frame = requestAnimationFrame(drawIfChanged);
  }

  return {
    /** The newest state, which can be a frame ahead of the drawn one. */
    get: () => held,
    set,
    /** Draws at once after a quiet frame, else with the next one. */
    setInFrame(next: State) {
      held = next;
      if (frame === null) drawIfChanged();
    },
    stop() {
      if (frame !== null) cancelAnimationFrame(frame);
      frame = null;
    },
  };
}

export type FrameStore<State> = ReturnType<typeof createStore<State>>;

/** State that can change far more often than it is worth drawing. */
export function useFrameState<State>(initial: State) {
  const [drawn, setDrawn] = useState(initial);
  const [store] = useState(() => createStore(initial, setDrawn));
  useEffect(() => store.stop, [store]);
  return [drawn, store] as const;
}
