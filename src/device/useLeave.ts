import { useNavigation } from '@react-navigation/native';

import { useBackKey } from '@/ui/screen';

import type { OnNavigateBack } from './routes';

/**
 * Takes the back key for a setting screen: it releases what the screen holds, goes back, and has
 * the opener reload. Gives the same action, for a back arrow that does likewise.
 */
export function useLeave(onNavigateBack: OnNavigateBack | undefined, release?: () => void) {
  const navigation = useNavigation();
  const handleBackDevice = () => {
    release?.();
    navigation.goBack();
    onNavigateBack?.(1);
  };
  useBackKey(handleBackDevice);
  return handleBackDevice;
}
