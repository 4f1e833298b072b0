/*
 * Does nothing in a browser, so callers need no platform check.
 */
import type * as Android from './splash';

export const splash: typeof Android.splash = { hold() {}, hide() {} };
