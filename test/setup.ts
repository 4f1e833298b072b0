import * as SecureStore from 'expo-secure-store';

import { backend, fetchFromBackend } from './backend';
import { broker } from './broker';
import { gallery } from './native/gallery';
import { whatsApp } from './native/sharing';
import { phone } from './phone';

jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open() {} },
}));
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: { getConstants: () => ({ SHORT: 0, LONG: 1, BOTTOM: 81 }) },
}));
jest.mock('expo-file-system', () => jest.requireActual('./native/gallery').fileSystem);
jest.mock('expo-image-picker', () => jest.requireActual('./native/gallery').imagePicker);
jest.mock('react-native-share', () => jest.requireActual('./native/sharing').share);
jest.mock('react-native-view-shot', () => jest.requireActual('./native/sharing').viewShot);
jest.mock('expo-secure-store');
jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

Object.defineProperty(globalThis, 'fetch', { value: fetchFromBackend, configurable: true });

// The preset's is a mock that records each call, and React makes millions.
performance.now = Date.now;

// While this is set, the class resolver does not warn about a class that it does not know.
delete process.env.JEST_WORKER_ID;

function resetKeystore() {
  const keystore = jest.mocked(SecureStore);
  keystore.getItemAsync.mockImplementation(async (key) => phone.store.get(key) ?? null);
  keystore.deleteItemAsync.mockImplementation(async (key) => void phone.store.delete(key));
  keystore.setItemAsync.mockImplementation(async (key, value) => {
    if (typeof value !== 'string') throw new Error('Values must be strings');
    phone.store.set(key, value);
  });
}

/** One fake clock serves a whole file: the MQTT library keeps the `setImmediate` it first saw. */
function resetClock() {
  if ('clock' in setTimeout) jest.clearAllTimers();
  else jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // The HTML renderer takes a first drawing at time zero for a hasty second one, and warns.
  jest.advanceTimersByTime(1000);
}

/** The app itself silences this one: a route parameter holds the `onNavigateBack` function. */
const EXPECTED_WARNING = /^Non-serializable values were found in the navigation state/;

let warnings: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  resetClock();
  backend.reset();
  broker.reset();
  phone.reset();
  gallery.reset();
  whatsApp.reset();
  resetKeystore();

  warnings = [];
  for (const level of ['warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...parts) => warnings.push(parts.join(' ')));
  }
});

afterEach(() => {
  expect(warnings.filter((warning) => !EXPECTED_WARNING.test(warning))).toEqual([]);
});
