import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { useWindowSize } from '@/platform/windowSize';
import { classStyle } from '@/ui/theme';

import { moveThumb, type End, type Scale, type Thumbs } from './ranges';

/** The side of a thumb's touch area. Half of it is the track's margin at either end. */
const GRIP = 40;
const KNOB = 22;
const DRAG_BEGINS = 3;

const ends = [
  { end: 'min', suffix: 'Min' },
  { end: 'max', suffix: 'Max' },
] as const;

const stepActions = [{ name: 'increment' }, { name: 'decrement' }];

interface RangeSliderProps {
  scale: Scale;
  thumbs: Thumbs;
  onChange: (thumbs: Thumbs) => void;
}

interface Drag {
  startX: number;
  from: Thumbs;
  /** Where on the track the finger came down. */
  touched: number;
  /** Chosen once the finger has moved. */
  end?: End;
}

/** Only a drag moves a thumb, so that scrolling over the track changes no threshold. */
export function RangeSlider({ scale, thumbs, onChange }: RangeSliderProps) {
  const trackWidth = useWindowSize().width - GRIP;
  const xOf = (value: number) => (value / scale.top) * trackWidth;
  const drag = useRef<Drag>(null);

  function grab(end: End, { nativeEvent }: GestureResponderEvent) {
    const touched = xOf(thumbs[end]) + nativeEvent.locationX - GRIP / 2;
    drag.current = { startX: nativeEvent.pageX, from: thumbs, touched };
    // Keeps Android's scroll view from taking the gesture over.
    return true;
  }

  /** The nearer thumb; of two that cover each other, the one that is free to go that way. */
  function draggedEnd({ from, touched }: Drag, travel: number): End {
    const [min, max] = [xOf(from.min), xOf(from.max)];
    const isMin = max - min < KNOB / 2 ? travel < 0 : touched < (min + max) / 2;
    return isMin ? 'min' : 'max';
  }

  function follow({ nativeEvent }: GestureResponderEvent) {
    const held = drag.current;
    if (!held) return;
    const travel = nativeEvent.pageX - held.startX;
    if (!held.end && Math.abs(travel) < DRAG_BEGINS) return;

    held.end ??= draggedEnd(held, travel);
    const to = held.from[held.end] + (travel / trackWidth) * scale.top;
    onChange(moveThumb(held.from, held.end, to, scale));
  }

  function stepBy(end: End, action: string) {
    const step = action === 'increment' ? scale.step : -scale.step;
    onChange(moveThumb(thumbs, end, thumbs[end] + step, scale));
  }

  const span = { left: xOf(thumbs.min), width: Math.max(xOf(thumbs.max - thumbs.min), 0) };
  return (
    <View style={styles.frame}>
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
          onResponderGrant={(event) => grab(end, event)}
          onResponderMove={follow}
          onResponderTerminationRequest={() => false}
          style={[styles.grip, { left: xOf(thumbs[end]) }]}
        >
          <View style={styles.knob} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: GRIP, justifyContent: 'center' },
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
