/*
 * Drives a live farm's dashboard in the browser while the test itself controls the simulated
 * devices and the broker behind it. A journey signs in, opens the farm and waits for a reading to
 * change, so live messages are known to arrive before a command is sent. What follows is checked
 * on the screen and, where watering is concerned, in the exact payloads the farm heard.
 */
import type { Page } from '@playwright/test';

import { button, expect, pressDialog, signIn, tab, test, text } from './support';
import { farms } from '../local-farm/seed';

/**
 * Tests compare the whole list heard on this topic, so a command sent twice fails them as surely
 * as a missing one.
 */
const COMMANDS = `main/subscribe/${farms.live.code_farm}`;

async function openOnlineFarm(page: Page) {
  await text(page, farms.live.name).click();
  await expect(text(page, 'Online')).toBeVisible();
}

async function seeReadingChange(page: Page) {
  const tile = page.getByTestId('zone').getByTestId('tile Kadar Air');
  // The present text is read once, then the assertion polls until the tile differs from it. The
  // timeout has to outlast the gap between two readings.
  await expect(tile).not.toHaveText((await tile.textContent()) ?? '', { timeout: 15_000 });
}

async function water(page: Page) {
  await button(page, 'Penyiraman').click();
  await pressDialog(page, 'YA');
}

/** A headless page is always visible, so it is told what a hidden tab would be told. */
function setVisibility(page: Page, value: DocumentVisibilityState) {
  return page.evaluate((state) => {
    Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, value);
}

test('a grower watches the readings, and waters zone 2 to the end', async ({ page, farm }) => {
  // Index 1 is zone 2. The number after the slash is the watering time in seconds, kept short so
  // that the countdown can be followed to its end.
  farm.world.devices.live.controller.zones[1]!.record.wt = '0/6';
  await signIn(page);
  await openOnlineFarm(page);
  await seeReadingChange(page);

  await button(page, 'Zona berikutnya').click();
  await water(page);
  const watering = button(page, 'Penyiraman');
  await expect(watering).toHaveAttribute('aria-selected', 'true');
  expect(farm.world.heardOn(COMMANDS)).toEqual(['{"mode": "1","zona": "2", "control":"2XXX"}']);

  // Two ranges in this order prove that the countdown falls. Exact seconds could be missed between
  // two polls.
  await expect(watering).toHaveText(/^[3-6] detik/);
  await expect(watering).toHaveText(/^[0-2] detik/);
  await expect(watering).toHaveAttribute('aria-selected', 'false');
  await expect(watering).toHaveText('Penyiraman');
});

test('back from a pocket and a cut connection, the shown zone is watered', async ({
  page,
  farm,
}) => {
  await signIn(page);
  await openOnlineFarm(page);
  await button(page, 'Zona berikutnya').click();
  await seeReadingChange(page);

  await setVisibility(page, 'hidden');
  farm.broker.goDown();
  // The old connection must be gone before the broker returns, or the single connection counted
  // below might be the one that was never cut.
  await expect.poll(farm.broker.connections).toBe(0);
  farm.broker.comeUp();
  await setVisibility(page, 'visible');
  await seeReadingChange(page);
  // One connection means the page did not connect twice, and the empty list means that
  // reconnecting sent no command by itself.
  expect([farm.broker.connections(), farm.world.heardOn(COMMANDS)]).toEqual([1, []]);

  await water(page);
  await expect(button(page, 'Penyiraman')).toHaveAttribute('aria-selected', 'true');
  expect(farm.world.heardOn(COMMANDS)).toEqual(['{"mode": "1","zona": "2", "control":"2XXX"}']);
});

test('an offline controller gets no command, and a silent one fails it', async ({ page, farm }) => {
  const { controller, dosingUnit } = farm.world.devices.live;
  await signIn(page);
  await openOnlineFarm(page);
  await seeReadingChange(page);

  controller.setPresence('offline');
  await water(page);
  await expect(text(page, 'Waduh, prosesnya gagal')).toBeVisible();
  await button(page, 'Tutup').click();
  expect(farm.world.heardOn(COMMANDS)).toEqual([]);

  // Unlike an offline controller, a silent one is still sent the command, so the page shows
  // progress first and fails only after waiting for an answer.
  controller.setPresence('silent');
  dosingUnit.setPresence('silent');
  await water(page);
  await expect(text(page, 'Sedang memproses')).toBeVisible();
  await expect(text(page, 'Proses gagal')).toBeVisible({ timeout: 20_000 });
  // The list still covers the offline attempt, so a length of one also shows that the earlier
  // press was not sent late.
  expect(farm.world.heardOn(COMMANDS)).toHaveLength(1);
});

test('two dashboards on one farm both stay live', async ({ page, farm, appURL }) => {
  await signIn(page);
  await openOnlineFarm(page);
  // A page of the same context shares its storage, so the second dashboard is signed in already.
  const second = await page.context().newPage();
  await second.goto(appURL);
  await tab(second, 'Kebun').click();
  await openOnlineFarm(second);
  await seeReadingChange(second);

  await button(second, 'Mode: Air').click();
  await pressDialog(second, 'YA');
  await expect(button(page, 'Mode: Pupuk')).toBeVisible();

  await button(second, 'Kembali').click();
  // Leaving the second dashboard must close its own connection and leave the first one's open,
  // which the next reading confirms.
  await expect.poll(farm.broker.connections).toBe(1);
  await seeReadingChange(page);
});
