import { act, type screen } from '@testing-library/react-native';

type View = ReturnType<typeof screen.getByText>;
/** From where the first finger came down, which is number 0. */
type Travel = readonly [dx: number, dy: number, finger?: number];

/** The vertical travel at which Android's scroll view takes a touch for itself. */
const TOUCH_SLOP = 8;

function nativeViewsFrom(view: View | null): View[] {
  if (!view) return [];
  return [...(typeof view.type === 'string' ? [view] : []), ...nativeViewsFrom(view.parent)];
}

/**
 * A touch on Android, from the middle of `target` along `path`. The views bid for the touch from
 * the inside out, and the list around them cancels it as soon as it may scroll.
 */
export function swipe(target: View, path: readonly Travel[]): 'scrolled' | 'released' {
  const views = nativeViewsFrom(target);
  const list = views.findIndex(({ type }) => String(type) === 'RCTScrollView');
  let holder = -1;
  let isListBlocked = list < 0;
  let [dx, dy, identifier] = [0, 0, 0];

  function send(place: number, handler: string) {
    const nativeEvent = { identifier, pageX: 200 + dx, pageY: 400 + dy, locationX: 20 + dx };
    let answer: unknown;
    act(() => void (answer = views[place]?.props[handler]?.({ nativeEvent })));
    return answer;
  }

  function offer(question: string) {
    const bidder = views.findIndex((_view, place) => place > holder && send(place, question));
    if (bidder < 0 || send(holder, 'onResponderTerminationRequest') === false) return;
    // A holder keeps the touch from a list around it by asking, and from one inside it always.
    isListBlocked = send(bidder, 'onResponderGrant') === true || bidder > list;
    send(holder, 'onResponderTerminate');
    holder = bidder;
  }

  views.forEach((_view, place) => send(place, 'onStartShouldSetResponderCapture'));
  offer('onStartShouldSetResponder');
  for ([dx, dy, identifier = 0] of path) {
    // What the views answer to a move reaches the list only after it has seen that move.
    const scrolls = !isListBlocked && Math.abs(dy) > TOUCH_SLOP;
    offer('onMoveShouldSetResponder');
    send(holder, 'onResponderMove');
    if (scrolls) {
      send(holder, 'onResponderTerminate');
      return 'scrolled';
    }
  }
  send(holder, 'onResponderRelease');
  return 'released';
}
