/*
 * Exports the Android bundle twice with different site addresses, then inspects the compiled bytes
 * and the list of bundled source files. `beforeAll` has to finish first, since the tests share its
 * two buffers and the first export's list. The last test starts an export of its own, which has to
 * be refused.
 */
import { releaseSettings } from './settings';
import { demoAccount, farms, keys, operatorAccount, TEST_HOST } from '../local-farm/seed';
import { exportBytecode, MOST_BYTECODE_BYTES } from '../scripts/expo';

const FOLDER = 'build/android';
const HERMES_MAGIC = 'c61fbc03c103191f';

const otherSite = 'http://127.0.0.1:4321';
let app: Buffer;
let laterApp: Buffer;
let sources: string[];

beforeAll(async () => {
  ({ bytecode: app, sources } = await exportBytecode(FOLDER, releaseSettings));

  const otherSettings = { ...releaseSettings, EXPO_PUBLIC_SITE_BASE_URL: otherSite };
  // Goes to the same folder as the first export with one setting changed, so a value kept from
  // that build would show up in this one.
  laterApp = (await exportBytecode(FOLDER, otherSettings)).bytecode;
});

test('the bundle is Hermes bytecode within its size limit', () => {
  expect(app.toString('hex', 0, 8)).toBe(HERMES_MAGIC);
  expect(app.length).toBeLessThanOrEqual(MOST_BYTECODE_BYTES);
});

test('it holds nothing of the local farm, the tests or the browser preview', () => {
  const ours = sources.filter((file) => !/node_modules|^\W*(polyfill|shim|__)/.test(file));
  const ofTheApp = /^\/(index\.ts$|src\/|assets\/)/;
  expect(ours).toContain('/src/platform/launch.ts');
  expect(ours.filter((file) => !ofTheApp.test(file) || /\.(web|test)\./.test(file))).toEqual([]);

  const localTexts = [
    ...Object.values(demoAccount),
    ...Object.values(farms).map((farm) => farm.name),
    operatorAccount.password,
    keys.brokerPass,
    keys.iotPlatform,
    TEST_HOST,
  ];
  // Lists the offending texts instead of asserting one by one, so a failure shows what leaked.
  expect(localTexts.filter((text) => app.includes(text))).toEqual([]);
});

test("a build has its own settings, not a former build's", () => {
  const site = releaseSettings.EXPO_PUBLIC_SITE_BASE_URL;
  const sitesIn = (bytecode: Buffer) => [site, otherSite].filter((one) => bytecode.includes(one));
  // An address left over from the other build would make one of the inner lists two long.
  expect([app, laterApp].map(sitesIn)).toEqual([[site], [otherSite]]);
});

test('a build with a missing and a malformed setting stops and names both', async () => {
  // The pattern wants both complaints in one message, the malformed port first.
  const wrong = { ...releaseSettings, EXPO_PUBLIC_MQTT_PORT: 'x', EXPO_PUBLIC_MQTT_PASS: '' };
  await expect(exportBytecode(FOLDER, wrong)).rejects.toThrow(
    /EXPO_PUBLIC_MQTT_PORT must be a port number\s+EXPO_PUBLIC_MQTT_PASS is missing/,
  );
});
