import type { View } from 'react-native';
import Share, { Social } from 'react-native-share';
import { captureRef } from 'react-native-view-shot';

import { attempt, type Result } from './result';

interface Caption {
  title: string;
  message: string;
}

/**
 * Sends a picture of the whole view, also of what is scrolled out of sight, straight to WhatsApp.
 * The view needs `collapsable={false}`, or Android may have nothing to capture.
 */
export function shareToWhatsApp(view: View, caption: Caption): Promise<Result> {
  return attempt(async () => {
    // Without WhatsApp the library would open its store page.
    const { isInstalled } = await Share.isPackageInstalled('com.whatsapp');
    if (!isInstalled) throw new Error('WhatsApp is not installed');

    // A captured file may land in the external cache, from which nothing can be shared. So the
    // picture goes as data, and the sharing library writes it to the internal one.
    const url = await captureRef(view, { format: 'png', result: 'data-uri' });
    await Share.shareSingle({ ...caption, url, useInternalStorage: true, social: Social.Whatsapp });
  });
}
