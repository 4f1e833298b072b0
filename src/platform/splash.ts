/*
 * Keeps the splash screen up from `hold` until `hide`; a failed `hold` is ignored.
 */
import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import { attempt } from './result';

export const splash = {
  hold: () => void attempt(preventAutoHideAsync),
  hide,
};
