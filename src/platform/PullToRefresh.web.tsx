/*
 * Wraps a scroll view in a frame that turns a downward drag from its very top into a refresh. A
 * press notes its height, moves show the spinner once the drag is long enough, and the release
 * calls `onRefresh`. The listeners are attached once, on mount, and share the start height and the
 * outcome of the last pull through the effect's closure.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type * as Android from './PullToRefresh';

/**
 * A drag that starts at height 100 counts from 170 on, but not at 169.
 */
const PULL_DISTANCE = 70;

/**
 * A lifted finger is gone from `touches`, while `changedTouches` still holds it on `touchend`.
 */
const heightOf = (event: MouseEvent | TouchEvent) =>
  'touches' in event ? (event.changedTouches[0]?.clientY ?? 0) : event.clientY;

/** The browser's scroll view hands itself to its `refreshControl` as the only child. */
export const PullToRefresh: typeof Android.PullToRefresh = ({
  refreshing,
  onRefresh,
  children,
}) => {
  const frame = useRef<View>(null);
  const [isPulled, setIsPulled] = useState(false);
  // The effect below runs only once, yet through this it calls the `onRefresh` of the latest
  // render.
  const refresh = useEffectEvent(() => onRefresh?.());

  useEffect(() => {
    const node: unknown = frame.current;
    if (!(node instanceof HTMLElement)) return;

    let from: number | null = null;
    let endedPull = false;
    const isFarEnough = (event: MouseEvent | TouchEvent) =>
      from !== null && heightOf(event) - from >= PULL_DISTANCE;

    // React keeps an update that changes nothing until the next draw, and every move would add one.
    let isShown = false;
    const show = (next: boolean) => {
      if (next !== isShown) setIsPulled(next);
      isShown = next;
    };

    const begin = (event: MouseEvent | TouchEvent) => {
      // Null makes every later distance test fail, so a drag that starts in a scrolled list is no
      // pull.
      from = node.firstElementChild?.scrollTop === 0 ? heightOf(event) : null;
    };
    const move = (event: MouseEvent | TouchEvent) => show(isFarEnough(event));
    const end = (event: MouseEvent | TouchEvent) => {
      // Must come before `from` is cleared, since without a start no distance is far enough.
      endedPull = isFarEnough(event);
      from = null;
      show(false);
      if (endedPull) refresh();
    };
    // A pull that begins and ends on one tall button is no press of it.
    const click = (event: Event) => {
      if (endedPull) event.stopPropagation();
      endedPull = false;
    };

    const listeners = new AbortController();
    // Capturing lets the frame stop a click before its children get it, and aborting the one
    // signal removes every listener.
    const options = { signal: listeners.signal, capture: true, passive: true };
    node.addEventListener('mousedown', begin, options);
    node.addEventListener('touchstart', begin, options);
    // On the window, because the mouse may leave the frame before it is released.
    addEventListener('mousemove', move, options);
    addEventListener('touchmove', move, options);
    addEventListener('mouseup', end, options);
    addEventListener('touchend', end, options);
    node.addEventListener('click', click, options);
    return () => listeners.abort();
  }, []);

  return (
    <View ref={frame} style={styles.frame}>
      {children}
      {(isPulled || refreshing) && <ActivityIndicator color="#20bcac" style={styles.spinner} />}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 16,
    alignSelf: 'center',
    padding: 10,
    borderRadius: 20,
    backgroundColor: '#fff',
    boxShadow: '0 1px 4px #0005',
  },
});
