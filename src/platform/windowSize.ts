import { useWindowDimensions } from 'react-native';

export function useWindowSize(): { width: number; height: number } {
  return useWindowDimensions();
}
