import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { attempt } from './result';

export interface PickedPicture {
  /** What an `Image` shows it by. */
  uri: string;
  /** What a `FormData` sends it by, under its own file name. */
  filePart: Blob;
}

/**
 * Opens the system's photo picker, which needs no permission. The picture will be uploaded as
 * `contentType`. Null when the grower cancels or the picker fails.
 */
export async function pickPicture(contentType: string): Promise<PickedPicture | null> {
  const picked = await attempt(() => launchImageLibraryAsync({ mediaTypes: ['images'] }));
  const asset = picked.ok ? picked.value.assets?.[0] : undefined;
  if (!asset?.uri || !asset.fileName) return null;

  // Expo's `fetch` throws on a part that only names a `uri`. These three are all that it reads.
  const part: Pick<File, 'name' | 'type' | 'bytes'> = {
    name: asset.fileName,
    type: contentType,
    bytes: () => new File(asset.uri).bytes(),
  };
  return { uri: asset.uri, filePart: part as File };
}
