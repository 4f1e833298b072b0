import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AboveKeyboard } from './AboveKeyboard';
import { useBackKey } from '../screen/useBackKey';
import { classStyle } from '../theme';
import type { ViewLook } from './types';

export interface OverlayProps {
  isVisible: boolean;
  onBackdropPress?: () => void;
  /** Without it the back key does nothing while the overlay is up. */
  onBackKey?: () => void;
  /** Places the content; it fills the window between the side insets. */
  style?: ViewLook;
  children?: ReactNode;
}

/** The dimmed layer under every modal card and sheet. It keeps its content above the keyboard. */
export function Overlay({ isVisible, ...props }: OverlayProps) {
  return isVisible ? <ShownOverlay {...props} /> : null;
}

function ShownOverlay({
  onBackdropPress,
  onBackKey = () => {},
  style,
  children,
}: Omit<OverlayProps, 'isVisible'>) {
  // Android gives the key to the modal's own window; the browser has no such thing.
  useBackKey(onBackKey);
  const { left, right } = useSafeAreaInsets();
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={onBackKey}
    >
      <Pressable
        testID="backdrop"
        accessible={false}
        tabIndex={-1}
        onPress={() => onBackdropPress?.()}
        style={styles.backdrop}
      />
      <AboveKeyboard style={styles.layer}>
        <View style={[styles.layer, { marginLeft: left, marginRight: right }, style]}>
          {children}
        </View>
      </AboveKeyboard>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: classStyle`absolute inset-0 bg-black/60`,
  layer: { flex: 1, pointerEvents: 'box-none' },
});
