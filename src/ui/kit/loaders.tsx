/*
 * Shows that something is under way: a spinner filling a page, on one of two grounds, or a picture
 * over the current screen.
 */
import twoplant from '@assets/twoplant.png';
import { ActivityIndicator, Image, View } from 'react-native';

import { classStyle, colors, SharedStyles } from '../theme';
import { Overlay } from './Overlay';
import type { ViewLook } from './types';

/**
 * The centring stands after `style`, so a page's own alignment cannot undo it.
 */
function SpinnerPage({ style }: { style: ViewLook }) {
  return (
    <View style={[style, classStyle`items-center justify-center`]}>
      <ActivityIndicator accessibilityLabel="Memuat" size="large" color={colors.spinner} />
    </View>
  );
}

/** Stands in for a whole screen while it loads. */
export function ScreenLoader() {
  return <SpinnerPage style={SharedStyles.container} />;
}

/** The same on a white page. */
export function BasicLoader() {
  return <SpinnerPage style={classStyle`flex-1 bg-white p-5`} />;
}

/**
 * `isVisible` is fixed to true, so a caller shows and hides this by mounting and unmounting it.
 */
export function ModalLoader() {
  return (
    <Overlay isVisible style={classStyle`items-center justify-center`}>
      <View style={{ padding: 30, borderRadius: 10 }}>
        <Image source={twoplant} style={{ width: 100, height: 100 }} />
      </View>
    </Overlay>
  );
}
