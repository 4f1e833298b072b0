import type { ImagePickerResult } from 'expo-image-picker';

type Answer = { fileName: string; bytes: Uint8Array } | 'cancel' | 'error';

const cache = new Map<string, Uint8Array>();

/** The phone's pictures. */
export const gallery = {
  /** How the photo picker ends the next time that it opens. */
  answer: 'cancel' as Answer,

  reset() {
    gallery.answer = 'cancel';
    cache.clear();
  },
};

/** As on Android: the picture is copied into the cache, under a name that is not its own. */
export const imagePicker = {
  async launchImageLibraryAsync(): Promise<ImagePickerResult> {
    const { answer } = gallery;
    if (answer === 'error') throw new Error('Failed to pick media');
    if (answer === 'cancel') return { canceled: true, assets: null };

    const uri = `file:///cache/ImagePicker/${cache.size}`;
    cache.set(uri, answer.bytes);
    return { canceled: false, assets: [{ uri, fileName: answer.fileName, width: 1, height: 1 }] };
  },
};

export const fileSystem = {
  File: class {
    constructor(readonly uri: string) {}

    async bytes() {
      const bytes = cache.get(this.uri);
      if (!bytes) throw new Error('No such file');
      return bytes;
    }
  },
};
