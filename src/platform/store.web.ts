/*
 * Offers the same store over the browser's `localStorage`.
 */
import { attempt } from './result';
import type * as Android from './store';

export const store: typeof Android.store = {
  get: (key) => attempt(async () => localStorage.getItem(key)),
  set: (key, value) => attempt(async () => localStorage.setItem(key, value)),
  // Empties all that the page's origin keeps there, beyond `storeKeys` too.
  clear: () => attempt(async () => localStorage.clear()),
};
