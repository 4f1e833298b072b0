import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { homedir } from 'node:os';
import path from 'node:path';

/** Where Android Studio puts the SDK on Linux, macOS and Windows. */
const usualPlaces = ['Android/Sdk', 'Library/Android/sdk', 'AppData/Local/Android/Sdk'];

export function findSdk(): string {
  const named = process.env.ANDROID_HOME || process.env.ANDROID_SDK_ROOT;
  const places = named ? [named] : usualPlaces.map((place) => path.join(homedir(), place));
  const sdk = places.find((place) => existsSync(path.join(place, 'platform-tools')));
  if (sdk) return sdk;
  throw new Error(
    `No Android SDK with platform-tools in ${places.join(', ')}.\n` +
      'Install Android Studio, or set ANDROID_HOME. `npm start` shows the app without an SDK.',
  );
}

export function adb(sdk: string, ...args: string[]): string {
  return execFileSync(path.join(sdk, 'platform-tools', 'adb'), args, { encoding: 'utf8' });
}

/** The serial numbers of the phones and emulators that are ready for use; at least one. */
export function findDevices(sdk: string): string[] {
  const serials = adb(sdk, 'devices').match(/^\S+(?=\tdevice\b)/gm);
  if (serials) return serials;
  throw new Error(
    'No Android device is ready.\n' +
      'Start an emulator, or plug in a phone and allow USB debugging on its screen.',
  );
}
