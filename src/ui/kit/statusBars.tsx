import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { classStyle } from '../theme';

// Android draws edge to edge and ignores a status bar's colour, so both paint the inset.

/** For screens with a top bar, which keeps the inset free. It takes no room. */
export function StatusBarNew() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[classStyle`absolute top-0 left-0 right-0 z-10 bg-lmB`, { height: top }]}>
      <StatusBar animated hidden={false} barStyle="dark-content" />
    </View>
  );
}

/** For screens without a top bar: it keeps their content below the inset. */
export function StatusBarPlain() {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[classStyle`bg-spinner`, { height: top }]}>
      <StatusBar barStyle="light-content" />
    </View>
  );
}
