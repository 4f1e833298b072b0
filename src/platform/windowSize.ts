import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The width is what a screen can draw in: sideways, a cut-out and the button bar take some. */
export function useWindowSize(): { width: number; height: number; fontScale: number } {
  const { width, height, fontScale } = useWindowDimensions();
  const { left, right } = useSafeAreaInsets();
  return { width: width - left - right, height, fontScale };
}
