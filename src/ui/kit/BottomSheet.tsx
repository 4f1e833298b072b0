/*
 * Slides its content up inside an Overlay. The Overlay renders its children only while visible, so
 * Rising mounts anew at each opening and its animation starts again from below.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { classStyle } from '../theme';
import { Overlay, type OverlayProps } from './Overlay';

/** Content that rises from the bottom edge. It brings its own background, and may shrink. */
export function BottomSheet({ style, children, ...overlay }: OverlayProps) {
  // The top inset keeps a tall sheet below the status bar; the caller's style comes later and can
  // replace it.
  const { top } = useSafeAreaInsets();
  return (
    <Overlay {...overlay} style={[classStyle`justify-end`, { paddingTop: top }, style]}>
      <Rising>{children}</Rising>
    </Overlay>
  );
}

function Rising({ children }: { children: ReactNode }) {
  // The bottom inset becomes a white strip under the content, which moves with it.
  const { bottom } = useSafeAreaInsets();
  // The initializer runs once per mount, so a re-render does not throw the content back to 80.
  const [offset] = useState(() => new Animated.Value(80));

  useEffect(() => {
    const rise = Animated.timing(offset, { toValue: 0, duration: 160, useNativeDriver: false });
    rise.start();
    // Stops a rise that is still running when the sheet is closed within its 160 ms.
    return () => rise.stop();
  }, [offset]);

  return (
    <Animated.View style={[classStyle`shrink`, { transform: [{ translateY: offset }] }]}>
      {children}
      <View style={[classStyle`bg-white`, { height: bottom }]} />
    </Animated.View>
  );
}
