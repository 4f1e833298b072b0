import { readFileSync } from 'node:fs';

import { apkProblems, bundleProblems } from './settingProblems';
import { appSettings } from '../local-farm/seed';

const good = appSettings('http://127.0.0.1:8090', 1883);
const variablesIn = (text: string) =>
  [...new Set(text.match(/\b(EXPO_PUBLIC|LUMORA)_\w+/g))].sort();

test.each([
  ['SITE_BASE_URL', 'www.example.com'],
  ['SITE_BASE_URL', 'https://user:secret@www.example.com'],
  ['API2_BASE_URL', 'https://api.example.com/?v=2'],
  ['BRIDGE_BASE_URL', 'http://www.example.com:99999'],
  ['IOT_PLATFORM_BASE_URL', 'https://iot.example.com '],
  ['IOT_PLATFORM_ACCESS_KEY', 'secret\n'],
  ['MQTT_HOST', 'mqtt://broker.example.com'],
  ['MQTT_PORT', '65536'],
  ['MQTT_PORT', '1e3'],
  ['MQTT_WS_URL', 'https://www.example.com/mqtt'],
  ['OPERATOR_PHONE', '+62 812'],
  ['CONTACT_EMAIL', 'halo'],
  ['CONTACT_PHONES', '080011112222'],
  ['CAMERA_STORE_URL', 'javascript://alert'],
])('%s as %j is named, and its value is not repeated', (name, value) => {
  const problems = bundleProblems({ ...good, [`EXPO_PUBLIC_${name}`]: value }, 'web');
  expect(problems).toEqual([expect.stringContaining(`EXPO_PUBLIC_${name} must be`)]);
  expect(problems[0]).not.toContain(value);
});

test('every setting that the app reads is documented, and needed unless it has a default', () => {
  const read = variablesIn(readFileSync('src/platform/settings.ts', 'utf8'));
  expect(variablesIn(readFileSync('.env.example', 'utf8'))).toEqual(expect.arrayContaining(read));

  const notNeeded = (platform: string) =>
    read.filter((variable) => bundleProblems({ ...good, [variable]: '' }, platform).length === 0);
  const defaulted = ['EXPO_PUBLIC_MQTT_HOST', 'EXPO_PUBLIC_MQTT_PORT', 'EXPO_PUBLIC_MQTT_USER'];
  expect(notNeeded('web')).toEqual(defaulted);
  expect(notNeeded('android')).toEqual([...defaulted, 'EXPO_PUBLIC_MQTT_WS_URL']);
});

test.each([
  [{}, []],
  [{ EXPO_PUBLIC_API2_BASE_URL: 'https://api.example.com' }, []],
  [{ EXPO_PUBLIC_API2_BASE_URL: 'http://api.example.com' }, ['EXPO_PUBLIC_API2_BASE_URL']],
  [{ LUMORA_KEYSTORE: 'nowhere.keystore' }, ['LUMORA_KEYSTORE']],
  [{ LUMORA_KEY_ALIAS: '' }, ['LUMORA_KEY_ALIAS']],
])('a signed app with %j is stopped by %j', (change, named) => {
  const key = { LUMORA_KEYSTORE: __filename, LUMORA_KEYSTORE_PASSWORD: 'x', LUMORA_KEY_ALIAS: 'y' };
  expect(variablesIn(apkProblems({ ...good, ...key, ...change }).join())).toEqual(named);
});
