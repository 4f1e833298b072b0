import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type NativeTouchEvent } from 'react-native';

import { useWindowSize } from '@/platform/windowSize';
import { classStyle } from '@/ui/theme';

import { slide, thumbsOf, type Bounds, type End, type Scale } from './ranges';

/** The side of a thumb's touch area. Half of it is the track's margin at either end. */
const GRIP = 40;
const KNOB = 22;
const DRAG_BEGINS = 10;
/** At either edge of the screen Android takes a sideways swipe for going back. */
const BACK_GESTURE_STRIP = 40;

const ends = [
  { end: 'min', suffix: 'Min' },
  { end: 'max', suffix: 'Max' },
] as const;

const stepActions = [{ name: 'increment' }, { name: 'decrement' }];

interface RangeSliderProps {
  scale: Scale;
  bounds: Bounds;
  onChange: (bounds: Bounds) => void;
}

interface Drag {
  finger: NativeTouchEvent['identifier'];
  startX: number;
  startY: number;
  /** Where on the track the finger came down. */
  touched: number;
  from: Bounds;
  reported: Bounds;
  /** Chosen once the finger has gone sideways. */
  end?: End;
}

/** Only a sideways drag of a thumb changes the range; any other touch is the page's, to scroll. */
export function RangeSlider({ scale, bounds, onChange }: RangeSliderProps) {
  const trackWidth = useWindowSize().width - 2 * BACK_GESTURE_STRIP - GRIP;
  const xOf = (value: number) => (value / scale.top) * trackWidth;
  const thumbs = thumbsOf(bounds, scale);
  const drag = useRef<Drag>(null);

  function touch(end: End, { nativeEvent }: GestureResponderEvent) {
    const { identifier: finger, pageX, pageY, locationX } = nativeEvent;
    const touched = xOf(thumbs[end]) + locationX - GRIP / 2;
    drag.current = {
      finger,
      startX: pageX,
      startY: pageY,
      touched,
      from: bounds,
      reported: bounds,
    };
  }

  /** The nearer thumb; of two that cover each other, the one that is free to go that way. */
  function draggedEnd({ touched }: Drag, travel: number): End {
    const [min, max] = [xOf(thumbs.min), xOf(thumbs.max)];
    const isMin = max - min < KNOB / 2 ? travel < 0 : touched < (min + max) / 2;
    return isMin ? 'min' : 'max';
  }

  function beginIfSideways({ nativeEvent: { identifier, pageX, pageY } }: GestureResponderEvent) {
    const held = drag.current;
    if (!held || held.finger !== identifier) return false;
    const [dx, dy] = [pageX - held.startX, pageY - held.startY];
    if (Math.abs(dx) < DRAG_BEGINS || Math.abs(dx) <= 2 * Math.abs(dy)) return false;
    held.end = draggedEnd(held, dx);
    return true;
  }

  function report(held: Drag, next: Bounds) {
    if (next.min !== held.reported.min || next.max !== held.reported.max) onChange(next);
    held.reported = next;
  }

  function follow({ nativeEvent }: GestureResponderEvent) {
    const held = drag.current;
    if (!held?.end || held.finger !== nativeEvent.identifier) return;
    const by = ((nativeEvent.pageX - held.startX) / trackWidth) * scale.top;
    report(held, slide(held.from, held.end, by, scale));
  }

  function letGo() {
    drag.current = null;
  }

  /** Android's scroll view hears of a drag a frame late, and may have taken it by then. */
  function undo() {
    if (drag.current) report(drag.current, drag.current.from);
    letGo();
  }

  function stepBy(end: End, action: string) {
    onChange(slide(bounds, end, action === 'increment' ? scale.step : -scale.step, scale));
  }

  const span = { left: xOf(thumbs.min), width: Math.max(xOf(thumbs.max - thumbs.min), 0) };
  return (
    // Android stops scrolling only when a grant answers true, so the thumb hands its touch over.
    <View
      onMoveShouldSetResponder={beginIfSideways}
      onResponderGrant={() => true}
      onResponderMove={follow}
      onResponderTerminationRequest={() => false}
      onResponderRelease={letGo}
      onResponderTerminate={undo}
      style={styles.frame}
    >
      <View style={styles.track}>
        <View style={[styles.span, span]} />
      </View>
      {ends.map(({ end, suffix }) => (
        <View
          key={end}
          accessible
          accessibilityRole="adjustable"
          aria-label={`${scale.title} ${suffix}`}
          aria-valuemin={0}
          aria-valuemax={scale.top}
          aria-valuenow={thumbs[end]}
          aria-valuetext={`${thumbs[end]} ${scale.unit}`}
          accessibilityActions={stepActions}
          onAccessibilityAction={({ nativeEvent }) => stepBy(end, nativeEvent.actionName)}
          onStartShouldSetResponder={() => true}
          onResponderGrant={(event) => touch(end, event)}
          onResponderRelease={letGo}
          onResponderTerminate={() => {
            if (!drag.current?.end) letGo();
          }}
          style={[styles.grip, { left: xOf(thumbs[end]) }]}
        >
          <View style={styles.knob} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: GRIP, marginHorizontal: BACK_GESTURE_STRIP, justifyContent: 'center' },
  track: { ...classStyle`h-1 rounded-full bg-mainB`, marginHorizontal: GRIP / 2 },
  span: classStyle`absolute h-1 bg-lmSB`,
  grip: { ...classStyle`absolute top-0 items-center justify-center`, width: GRIP, height: GRIP },
  knob: {
    ...classStyle`rounded-full bg-lmB border-2 border-white`,
    width: KNOB,
    height: KNOB,
    pointerEvents: 'none',
  },
});
