import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { spread, type LineHeights } from './chartLayout';

const FIRST_DRAW_MS = 1000;
const CHANGE_MS = 2000;

const noLines: LineHeights = { min: [], max: [], data: [] };

/** Each point starts from the old line's point nearest to it, or without one from `floor`. */
function blend(from: LineHeights, to: LineHeights, floor: number, progress: number): LineHeights {
  const line = (name: keyof LineHeights) =>
    to[name].map((end, index, { length }) => {
      const start = from[name][Math.round(spread(0, from[name].length - 1, index, length))];
      return end + ((start ?? floor) - end) * (1 - progress);
    });
  return { min: line('min'), max: line('max'), data: line('data') };
}

/** The lines on their way to `target`: first up from `floor`, later from wherever they are. */
export function useGlidingLines(target: LineHeights, floor: number): LineHeights {
  const [shown, setShown] = useState(noLines);
  const shownNow = useEffectEvent(() => shown);
  const duration = useRef(FIRST_DRAW_MS);

  useEffect(() => {
    const from = shownNow();
    const progress = new Animated.Value(0);
    progress.addListener(({ value }) => setShown(blend(from, target, floor, value)));
    const glide = Animated.timing(progress, {
      toValue: 1,
      duration: duration.current,
      useNativeDriver: false,
    });
    duration.current = CHANGE_MS;
    glide.start();
    return () => {
      progress.removeAllListeners();
      glide.stop();
    };
  }, [floor, target]);

  return shown;
}
