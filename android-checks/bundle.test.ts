import { readFileSync } from 'node:fs';
import path from 'node:path';

import { releaseSettings } from './settings';
import { demoAccount, farms, keys, operatorAccount, TEST_HOST } from '../local-farm/seed';
import { exportApp } from '../scripts/expo';

const FOLDER = 'build/android';
const HERMES_MAGIC = 'c61fbc03c103191f';

const readJson = (file: string) => JSON.parse(readFileSync(path.join(FOLDER, file), 'utf8'));

/** The bytecode, and the files that went into it. */
async function compile(settings: Record<string, string>) {
  await exportApp('android', FOLDER, settings, ['--source-maps']);
  const { bundle } = readJson('metadata.json').fileMetadata.android;
  const sources: string[] = readJson(`${bundle}.map`).sources;
  return { bytecode: readFileSync(path.join(FOLDER, bundle)), sources };
}

let app: Awaited<ReturnType<typeof compile>>;

beforeAll(async () => {
  app = await compile(releaseSettings);
});

test('the bundle is Hermes bytecode of at most 5.0 MB', () => {
  expect(app.bytecode.toString('hex', 0, 8)).toBe(HERMES_MAGIC);
  expect(app.bytecode.length).toBeLessThanOrEqual(5_000_000);
});

test('it holds nothing of the local farm, the tests or the browser preview', () => {
  const ours = app.sources.filter((file) => !/node_modules|^\W*(polyfill|shim|__)/.test(file));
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
  expect(localTexts.filter((text) => app.bytecode.includes(text))).toEqual([]);
});

test("a build has its own settings, not a former build's", async () => {
  const former = releaseSettings.EXPO_PUBLIC_SITE_BASE_URL;
  const site = 'http://127.0.0.1:4321';
  const { bytecode } = await compile({ ...releaseSettings, EXPO_PUBLIC_SITE_BASE_URL: site });

  expect(app.bytecode.includes(former)).toBe(true);
  expect([site, former].filter((text) => bytecode.includes(text))).toEqual([site]);
});

test('a build with a missing and a malformed setting stops and names both', async () => {
  const wrong = { ...releaseSettings, EXPO_PUBLIC_MQTT_PORT: 'x', EXPO_PUBLIC_MQTT_PASS: '' };
  await expect(compile(wrong)).rejects.toThrow(
    /EXPO_PUBLIC_MQTT_PORT must be a port number\s+EXPO_PUBLIC_MQTT_PASS is missing/,
  );
});
