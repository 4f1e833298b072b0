import { testSettings } from '../local-farm/seed';

Object.assign(process.env, testSettings);

// The MQTT library looks at this as it loads, to learn where it runs.
Object.defineProperty(globalThis, 'navigator', {
  value: { product: 'ReactNative' },
  configurable: true,
  writable: true,
});
