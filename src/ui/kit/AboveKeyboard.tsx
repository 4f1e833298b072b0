import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, type ViewProps } from 'react-native';

/** Keeps its content above the keyboard, for which an edge-to-edge window does not shrink. */
export function AboveKeyboard(props: ViewProps) {
  const [isUp, setIsUp] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsUp(false));
    return () => [shown, hidden].forEach((listener) => listener.remove());
  }, []);

  // Android puts a hidden keyboard at the height of the window less its bars, which would leave a gap.
  return <KeyboardAvoidingView behavior="padding" enabled={isUp} {...props} />;
}
