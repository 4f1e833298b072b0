import type { ViewProps } from 'react-native';
import type { ShareSingleOptions } from 'react-native-share';
import type { CaptureOptions } from 'react-native-view-shot';

const DATA_PREFIX = 'data:image/png;base64,';

export const whatsApp = {
  isInstalled: true,
  /** `pictureOf` is the `testID` of the captured view. */
  received: [] as { title?: string; message?: string; pictureOf: string }[],
  /** How often the grower was sent to WhatsApp's store page instead. */
  storeVisits: 0,

  reset() {
    Object.assign(whatsApp, { isInstalled: true, received: [], storeVisits: 0 });
  },
};

/** As Android at its worst: a plain view is flattened away, and a file goes to the external cache. */
export const viewShot = {
  async captureRef({ props }: { props: ViewProps }, { result }: CaptureOptions = {}) {
    if (props.collapsable !== false) throw new Error('No view found with this tag');
    return result === 'data-uri' ? DATA_PREFIX + props.testID : 'file:///external/cache/shot.png';
  },
};

export const share = {
  __esModule: true,
  Social: { Whatsapp: 'whatsapp' },
  default: {
    isPackageInstalled: async (name: string) => ({
      isInstalled: name === 'com.whatsapp' && whatsApp.isInstalled,
    }),

    async shareSingle({ social, title, message, url = '', ...options }: ShareSingleOptions) {
      if (social !== 'whatsapp') throw new Error('Invalid share target');
      if (!url.startsWith(DATA_PREFIX) || !options.useInternalStorage) {
        throw new Error('The file provider does not reach the external cache');
      }
      if (!whatsApp.isInstalled) whatsApp.storeVisits += 1;
      else whatsApp.received.push({ title, message, pictureOf: url.slice(DATA_PREFIX.length) });
      return { success: true };
    },
  },
};
