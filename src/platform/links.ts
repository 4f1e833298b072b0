import { Linking } from 'react-native';

import { attempt } from './result';

/** Hands an address to whichever app takes it. Where none does, nothing happens. */
export function openLink(url: string): void {
  void attempt(() => Linking.openURL(url));
}
