/*
 * Gives the web page the same size hook as the app, with the width capped before the insets come
 * off: 1000 without insets gives 420.
 */
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type * as Android from './windowSize';

/** The `max-width` of the body in public/index.html. */
const COLUMN_WIDTH = 420;

export const useWindowSize: typeof Android.useWindowSize = () => {
  const { width, height, fontScale } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  return { width: Math.min(width, COLUMN_WIDTH) - left - right, height, fontScale };
};
