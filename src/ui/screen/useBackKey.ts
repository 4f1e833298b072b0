import { useEffect, useEffectEvent } from 'react';

import { onBackKey } from '@/platform/backKey';

/** Takes the hardware back key for as long as the caller is mounted. */
export function useBackKey(handler: () => void): void {
  const onPress = useEffectEvent(handler);
  useEffect(() => onBackKey(() => onPress()), []);
}
