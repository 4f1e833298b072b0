import { useWindowDimensions } from 'react-native';

import type * as Android from './windowSize';

/** The `max-width` of the body in public/index.html. */
const COLUMN_WIDTH = 420;

export const useWindowSize: typeof Android.useWindowSize = () => {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, COLUMN_WIDTH), height };
};
