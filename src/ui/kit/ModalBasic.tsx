import IconX from '@tabler/icons-react-native/IconX';
import { useRef, useState, type ReactNode } from 'react';
import { Animated, View, type GestureResponderEvent } from 'react-native';

import { classStyle } from '../theme';
import { BottomSheet } from './BottomSheet';
import { Touchable } from './Touchable';
import type { ViewLook } from './types';

interface SwipeProps {
  onSwipeComplete?: () => void;
  /** Lets a swipe reach a list inside the sheet, which the other three then describe. */
  propagateSwipe?: boolean;
  scrollTo?: (position: { y: number; animated: boolean }) => void;
  scrollOffset?: number | null;
  scrollOffsetMax?: number;
}

interface ModalBasicProps extends SwipeProps {
  isVisible?: boolean;
  onClose?: () => void;
  /** Replaces the cross in the floating button, which is then a way back, not out. */
  icon?: ReactNode;
  style?: ViewLook;
  containerStyle?: ViewLook;
  children?: ReactNode;
}

const SWIPE_BEGINS = 8;
const SWIPE_COMPLETES = 100;

function useSwipeDown({
  onSwipeComplete,
  propagateSwipe,
  scrollTo,
  scrollOffset,
  scrollOffsetMax = Infinity,
}: SwipeProps) {
  const [drag] = useState(() => new Animated.Value(0));
  const startY = useRef(0);
  const travel = (event: GestureResponderEvent) => event.nativeEvent.pageY - startY.current;
  const isListScrolled = Boolean(propagateSwipe) && (scrollOffset ?? 0) > 0;
  // A swipe that brings the list back to its top does not go on to close the sheet.
  const wasListScrolled = useRef(false);

  const handlers = {
    onStartShouldSetResponderCapture(event: GestureResponderEvent) {
      startY.current = event.nativeEvent.pageY;
      wasListScrolled.current = isListScrolled;
      return false;
    },
    // A modal takes every touch that nothing in it wants, and its content never sees the moves.
    onStartShouldSetResponder: () => !isListScrolled,
    onMoveShouldSetResponder: (event: GestureResponderEvent) =>
      !wasListScrolled.current && travel(event) > SWIPE_BEGINS,
    onResponderMove(event: GestureResponderEvent) {
      const distance = travel(event);
      drag.setValue(Math.max(distance, 0));
      // Past the largest offset, this would pull back a list that is scrolling by itself.
      if (distance < 0 && (scrollOffset ?? 0) < scrollOffsetMax) {
        scrollTo?.({ y: Math.min(-distance, scrollOffsetMax), animated: false });
      }
    },
    // A list asks for the gesture as soon as it moves, also when it is this swipe that moves it.
    onResponderTerminationRequest: () => false,
    onResponderRelease(event: GestureResponderEvent) {
      drag.setValue(0);
      if (travel(event) >= SWIPE_COMPLETES) onSwipeComplete?.();
    },
    onResponderTerminate: () => drag.setValue(0),
  };
  return { drag, handlers };
}

export function ModalBasic({
  isVisible = false,
  onClose,
  icon,
  style,
  containerStyle,
  children,
  ...swipe
}: ModalBasicProps) {
  const { drag, handlers } = useSwipeDown(swipe);
  return (
    <BottomSheet isVisible={isVisible} style={style}>
      <Animated.View
        testID="sheet"
        {...handlers}
        style={[classStyle`shrink`, { transform: [{ translateY: drag }] }]}
      >
        {/* Android delivers no touch outside a parent's bounds, so the button is in the flow. */}
        <Touchable
          aria-label={icon ? 'Kembali' : 'Tutup'}
          onPress={onClose}
          style={classStyle`self-end mr-5 mb-4 w-13 h-13 rounded-5 bg-white items-center justify-center`}
        >
          {icon ?? <IconX size={23} color="#000" />}
        </Touchable>
        <View
          style={[classStyle`shrink bg-white rounded-t-7 shadow-md px-5 pb-5 pt-2`, containerStyle]}
        >
          <View style={classStyle`self-center w-10 mb-4 border-b-4 border-gray-300 rounded-full`} />
          {children}
        </View>
      </Animated.View>
    </BottomSheet>
  );
}
