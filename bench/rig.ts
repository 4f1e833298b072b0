import { chromium, type Page } from '@playwright/test';

import { installProbe } from './probe';
import { launchOptionsFor, serveBuild } from '../e2e/support/browser';
import { startLocalFarm } from '../local-farm';
import { testSettings } from '../local-farm/seed';
import config from '../playwright.config';
import { exportApp } from '../scripts/expo';

const baseline = (file: string) => ({
  EXPO_OVERRIDE_METRO_CONFIG: require.resolve('./baselines/metro.config.js'),
  BASELINE: file,
});

/** What makes a build the app or one of its baselines. All else about the builds is the same. */
export const subjects = {
  app: {},
  emptyApp: baseline('emptyApp.tsx'),
  barePage: baseline('barePage.ts'),
};

async function buildAndServe(subject: keyof typeof subjects) {
  const folder = `build/bench/${subject}`;
  await exportApp('web', folder, { ...testSettings, ...subjects[subject] });
  return serveBuild(folder);
}

/** The production builds, a local farm and a browser. */
export async function startRig() {
  const sites = {
    app: await buildAndServe('app'),
    emptyApp: await buildAndServe('emptyApp'),
    barePage: await buildAndServe('barePage'),
  };
  const farm = await startLocalFarm();
  const browser = await chromium.launch(launchOptionsFor(farm));

  return {
    farm,
    sites,
    /** One run: a fresh farm, and the browser's only page, with nothing cached or stored. */
    async run<T>(measure: (page: Page) => Promise<T>) {
      farm.reset();
      const { viewport, locale, timezoneId } = config.use ?? {};
      const page = await browser.newPage({ viewport, locale, timezoneId });
      await installProbe(page);
      // A page in the background gets fewer frames.
      await page.bringToFront();
      return measure(page).finally(() => page.close());
    },
    async close() {
      await browser.close();
      await farm.close();
      Object.values(sites).forEach((site) => site.close());
    },
  };
}

export type Rig = Awaited<ReturnType<typeof startRig>>;
