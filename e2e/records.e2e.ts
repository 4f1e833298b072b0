/*
 * Covers what a farm keeps or shows over time: notes with photos, the forecast, charts and the
 * activity history. Screens are opened directly by route, with the demo account's token where
 * access is needed. Failures are switched on in the local farm and mended again midway, to show
 * that the user's input or the screen survives them. Files are compared by their content, the
 * shared picture by reading its pixels inside the page.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { button, expect, field, navigate, pullToRefresh, test, text, toast } from './support';
import { demoAccount, farms } from '../local-farm/seed';

const access = { auth: demoAccount.token, codeFarm: farms.live.code_farm };
const PHOTO = 'assets/greenhouse3.png';

/** For each row of pixels in a PNG, whether it is white at the left edge. */
function whiteRowsOf(page: Page, png: Buffer) {
  // The page decodes the picture, which takes no extra library. It is passed as base64 because
  // arguments to the page have to be serialisable.
  return page.evaluate(async (base64) => {
    const blob = await (await fetch(`data:image/png;base64,${base64}`)).blob();
    const picture = await createImageBitmap(blob);
    const canvas = new OffscreenCanvas(picture.width, picture.height).getContext('2d')!;
    canvas.drawImage(picture, 0, 0);
    const { data } = canvas.getImageData(4, 0, 1, picture.height);
    // The strip is one pixel wide with four bytes to a pixel, so row 10 starts at index 40. Only
    // its red value is looked at.
    return Array.from({ length: picture.height }, (_, y) => data[y * 4] === 255);
  }, png.toString('base64'));
}

test('a note with a photo survives a refusal, is stored, shown and deleted', async ({
  page,
  farm,
}) => {
  await navigate(page, 'GardenActivityFarm', { ...access, zone: 2 });
  await button(page, 'Tambah').click();
  await field(page, 'Judul aktifitas').fill('Pasang ajir');
  await field(page, 'Keterangan').fill('Bambu 1,5 m');
  // The wait is set up before the click and awaited after it, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Pilih gambar').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('picked-photo')).toBeVisible();

  farm.world.fail('/save_activityfarm', 'refusal');
  await button(page, 'Simpan').click();
  await expect(toast(page)).toHaveText('Gagal, Coba lagi ...');

  farm.world.mend('/save_activityfarm');
  await button(page, 'Tambah').click();
  // The refused note is still in the form when it is opened again, so only saving has to be
  // repeated.
  await expect(field(page, 'Keterangan')).toHaveValue('Bambu 1,5 m');
  // Set up before saving, because the photo is requested as soon as the stored note is listed.
  const shownPhoto = page.waitForResponse(/img_upload_apps/);
  await button(page, 'Simpan').click();
  await expect(text(page, 'PASANG AJIR')).toBeVisible();
  expect(farm.world.records.uploads()).toMatchObject([
    { name: 'greenhouse3.png', type: 'image/jpeg' },
  ]);
  expect((await (await shownPhoto).body()).equals(await readFile(PHOTO))).toBe(true);

  await button(page, 'Hapus').click();
  await expect(text(page, 'PASANG AJIR')).toBeHidden();
  // Deleting the note has to remove its uploaded photo too.
  expect(farm.world.records.uploads()).toEqual([]);
});

test('the shared forecast holds every row, also those out of sight', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 480 });
  await navigate(page, 'GardenForecast', { lat: farms.live.latitude, lng: farms.live.longitude });
  const temperatures = text(page, /°C$/);
  await expect(temperatures).toHaveCount(10);
  // With ten rows on a small screen, scrolling to the seventh leaves both the first and the last
  // out of view. A picture of just the visible part would lack rows.
  await temperatures.nth(6).scrollIntoViewIfNeeded();
  await expect(temperatures.first()).not.toBeInViewport();
  await expect(temperatures.last()).not.toBeInViewport();

  const download = page.waitForEvent('download');
  await button(page, 'Bagikan').click();
  const isWhite = await whiteRowsOf(page, await readFile(await (await download).path()));
  // Keeps the rows where a white run begins. For no, yes, yes, no, yes it counts two. At the top
  // edge the row before is undefined, so a run starting there counts as well.
  const whiteBands = isWhite.filter((white, y) => white && !isWhite[y - 1]);
  expect(whiteBands).toHaveLength(10);
});

test('a chart switches to the week, and the history loads again on a pull', async ({
  page,
  farm,
}) => {
  const sensor = { alat: 'aws', sensor: 'temperature', mode: 'hari', min: 20, max: 30 };
  await navigate(page, 'GardenChart', { ...access, ...sensor });
  const chart = page.getByRole('img', { name: 'Grafik Suhu' });
  // The day's chart is labelled with hours and the week's with dates, so the shape of the labels
  // tells which one is drawn.
  await expect(chart).toContainText(/\d\d:00/);
  await button(page, 'Mingguan').click();
  await expect(chart).toContainText(/\d\d-\d\d/);

  farm.world.fail('/activity', 'error-page');
  await navigate(page, 'GardenActivity', { ...access, codeFarm: farms.greenhouse.code_farm });
  await expect(text(page, 'Aktifitas Terakhir')).toBeVisible();
  // The title shows that the screen outlived the error page. Only now can the pull bring real
  // rows.
  farm.world.mend('/activity');
  await pullToRefresh(page);
  await expect(text(page, 'Alarm Dimatikan (OFF)')).toBeVisible();
});
