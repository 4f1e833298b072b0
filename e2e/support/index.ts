/*
 * Provides the extended `test` and the helpers that the journeys share. A worker starts one farm
 * and one site, and the browser is launched with the farm's port in its host rules. The `page`
 * fixture then resets that farm before each journey and opens Home, so journeys in one worker can
 * change the farm freely. Elements are found by role and by their Indonesian labels.
 */
import { test as base, expect, type Page } from '@playwright/test';

import { launchOptionsFor, serveBuild } from './browser';
import { WEB_BUILD } from './build';
import { startLocalFarm, type LocalFarm } from '../../local-farm';
import { demoAccount, farms } from '../../local-farm/seed';

export { expect };

/** Each worker has a local farm of its own; each journey starts from the seed, on Home. */
export const test = base.extend<object, { farm: LocalFarm; appURL: string }>({
  farm: [
    async ({}, provide) => {
      // What stands before `provide` is setup and what follows is teardown, so the farm closes
      // once its worker is done.
      const farm = await startLocalFarm();
      await provide(farm);
      await farm.close();
    },
    { scope: 'worker' },
  ],
  appURL: [
    async ({}, provide) => {
      const site = await serveBuild(WEB_BUILD);
      await provide(site.url);
      site.close();
    },
    { scope: 'worker' },
  ],
  launchOptions: [({ farm }, provide) => provide(launchOptionsFor(farm)), { scope: 'worker' }],
  page: async ({ page, farm, appURL }, provide) => {
    const crashes: Error[] = [];
    // Listening starts before the first load, so errors thrown during startup count too. The list
    // is checked after the journey, which fails on an uncaught error even if all its steps passed.
    page.on('pageerror', (error) => crashes.push(error));
    // Has to come before the page loads, or the app could fetch what the previous journey left
    // behind.
    farm.reset();
    await page.goto(appURL);
    await expect(tab(page, 'Beranda')).toBeVisible();
    await provide(page);
    expect(crashes).toEqual([]);
  },
});

export const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * `exact` applies to strings only; a regular expression matches as it is written.
 */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** A text of the shown screen; the screens under it stay in the page, hidden. */
export const text = (page: Page, content: string | RegExp) =>
  page.getByText(content, { exact: true }).filter({ visible: true });

export const toast = (page: Page) => page.getByRole('status');

export const dialog = (page: Page) => page.getByRole('alertdialog');

export const pressDialog = (page: Page, name: string) =>
  dialog(page).getByRole('button', { name }).click();

/**
 * `evaluate` hands over a single argument, so name and values travel as one tuple.
 */
export async function navigate(page: Page, route: string, params?: object) {
  await page.evaluate(([name, values]) => window.lumora.navigate(name, values), [
    route,
    params,
  ] as const);
}

export async function pressBackKey(page: Page) {
  await page.evaluate(
    () =>
      new Promise((done) => {
        // The event fires some time after `history.back()` returns, so the listener goes first and
        // the helper ends only once the step back has happened.
        addEventListener('popstate', done, { once: true });
        history.back();
      }),
  );
}

export async function pullToRefresh(page: Page) {
  // Drags 160 pixels downwards in several moves, which the page can follow as a pull.
  await page.mouse.move(4, 140);
  await page.mouse.down();
  await page.mouse.move(4, 300, { steps: 4 });
  await page.mouse.up();
}

/** Ends on the farm list. */
export async function signIn(page: Page, { phone, password } = demoAccount) {
  // Expects the tab bar to be on screen and nobody to be signed in, as after the `page` fixture.
  await tab(page, 'Kebun').click();
  await button(page, 'Masuk').click();
  await field(page, 'Nomor Telepon').fill(phone);
  await field(page, 'Password').fill(password);
  await button(page, 'Masuk').click();
  await expect(text(page, 'Daftar Kebun')).toBeVisible();
}

/**
 * Returns straight after the click, without waiting for the farm to be online.
 */
export async function openLiveFarm(page: Page) {
  await signIn(page);
  await text(page, farms.live.name).click();
}

export async function closeDialog(page: Page, message: string) {
  // Checking the message first keeps OK from dismissing a different dialog, such as one reporting
  // a failure.
  await expect(dialog(page)).toContainText(message);
  await pressDialog(page, 'OK');
}
