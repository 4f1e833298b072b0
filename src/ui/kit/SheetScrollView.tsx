import { useRef, type ComponentPropsWithRef } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

/** The finger's downward speed, in dp per millisecond. */
const FLICK = 0.5;

interface SheetScrollViewProps extends ComponentPropsWithRef<typeof ScrollView> {
  /** Android's list keeps a swipe down from its top to itself, so the sheet never sees it end. */
  onFlickDown: () => void;
}

/** A list inside a `ModalBasic`, which scrolls by itself from the first swipe. */
export function SheetScrollView({ onFlickDown, children, ...scroll }: SheetScrollViewProps) {
  const beganAtTop = useRef(false);
  return (
    <ScrollView
      {...scroll}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={({ nativeEvent }) => {
        beganAtTop.current = nativeEvent.contentOffset.y <= 0;
      }}
      onScrollEndDrag={({ nativeEvent: { contentOffset, velocity } }) => {
        if (beganAtTop.current && contentOffset.y <= 0 && (velocity?.y ?? 0) > FLICK) onFlickDown();
      }}
    >
      {/* A touch held by the sheet never reaches the list. With a keyboard up, the list holds it. */}
      <View onStartShouldSetResponder={() => !Keyboard.isVisible()}>{children}</View>
    </ScrollView>
  );
}
