/*
 * Keeps texts in the phone's secure store and turns what it throws into failed results.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import { attempt } from './result';
import { storeKeys, type StoreKey } from './storeKeys';

export const store = {
  get: (key: StoreKey) => attempt(() => getItemAsync(key)),
  set: (key: StoreKey, value: string) => attempt(() => setItemAsync(key, value)),
  clear: () =>
    attempt(async () => {
      // The deletions run side by side, and one that fails makes the whole result a failure.
      await Promise.all(storeKeys.map((key) => deleteItemAsync(key)));
    }),
};
