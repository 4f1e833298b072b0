import { element } from './dom.web';
import { attempt } from './result';
import type * as Android from './share';

/** Downloads the picture. The capturing code is large, so it is fetched on first use. */
export const shareToWhatsApp: typeof Android.shareToWhatsApp = (view, { message }) =>
  attempt(async () => {
    const { captureRef } = await import('react-native-view-shot');
    const href = await captureRef(view, { format: 'png', result: 'data-uri' });
    element('a', { href, download: `${message}.png` }).click();
  });
