/*
 * Changes device settings through the forms and then looks for them in the simulated devices' own
 * records, as the farm would hold them. Saving is confirmed on the screen first. The records are
 * mostly polled, since a message may still be on its way when the page reports success. Several
 * journeys then leave the form and open it again, to show that the values are found again.
 */
import type { Locator, Page } from '@playwright/test';

import {
  button,
  closeDialog,
  expect,
  field,
  navigate,
  pressBackKey,
  openLiveFarm,
  test,
  text,
} from './support';
import { demoAccount, farms } from '../local-farm/seed';

const { code_farm: codeFarm } = farms.live;

async function drag(page: Page, handle: Locator, dx: number, dy = 0) {
  // Hovering scrolls the handle into view and puts the pointer on its centre, so the box has to be
  // measured afterwards. The offsets count from that centre, and the steps give the page
  // intermediate moves to follow.
  await handle.hover();
  const { x, y, width, height } = (await handle.boundingBox())!;
  await page.mouse.down();
  await page.mouse.move(x + width / 2 + dx, y + height / 2 + dy, { steps: 8 });
  await page.mouse.up();
}

const thumb = (page: Page, name: string) => page.getByRole('slider', { name });

test('dragged thresholds reach the controller, and are found again', async ({ page, farm }) => {
  const { record } = farm.world.devices.live.controller.zones[1]!;
  // Narrowing the range to 600-700 brings the two nutrient thumbs together. Index 1 is zone 2,
  // which is why the next zone is opened below.
  record.th = record.th.replace('600-1200', '600-700');
  await openLiveFarm(page);
  await button(page, 'Zona berikutnya').click();
  await button(page, 'Pengaturan threshold').click();
  await expect(text(page, 'Rekomendasi')).toHaveCount(7);

  // The track is 240 wide. The two nutrient thumbs cover each other, so the direction chooses.
  await page.getByRole('switch', { name: 'Status Threshold' }).click();
  await drag(page, thumb(page, 'Suhu Tanah Min'), -24);
  // Pulled left, the pair gives way at its lower end although the thumb is named Max. 12 of 240 is
  // a twentieth of the track and takes 600 down to 100, while 700 stays.
  await drag(page, thumb(page, 'Nutrisi Tanah Max'), -12);
  await drag(page, thumb(page, 'PH Max'), 90);
  await button(page, 'Simpan').click();
  await button(page, 'Ya').click();
  await closeDialog(page, 'Berhasil menyimpan pengaturan threshold');
  // The record is read afresh on each poll. Its leading A goes with the switch, which is found
  // checked after reopening.
  await expect.poll(() => record.th).toBe('A;20-32;50-85;100-700;5000-30000;5-9;80-100;8-28;30-70');

  await button(page, 'Kembali').click();
  await button(page, 'Zona berikutnya').click();
  await button(page, 'Pengaturan threshold').click();
  await expect(thumb(page, 'Suhu Tanah Min')).toHaveAttribute('aria-valuenow', '8');
  await expect(page.getByRole('switch', { name: 'Status Threshold' })).toBeChecked();
});

test('a chosen plant is recorded, and its ranges reach the controller', async ({ page, farm }) => {
  const zone = farm.world.devices.live.controller.zones[0]!;
  await openLiveFarm(page);
  await button(page, 'Pilih tanaman').click();
  // The button's label is a date the test does not know beforehand, so it is found by its shape.
  await button(page, /^\d\d-\d\d-\d{4}$/).click();
  // A date input is filled as year-month-day, while the button later shows the same day as
  // 07-03-2024.
  await page.getByLabel('Pilih tanggal').last().fill('2024-03-07');
  await button(page, 'OK').click();
  await field(page, 'Cari Tanaman').fill('kent');
  await button(page, /Kentang/).click();
  await button(page, 'Ya').click();
  await expect(text(page, 'Berhasil Disimpan')).toBeVisible();
  await expect
    .poll(() => zone.record.th)
    .toBe('N;15-22;70-90;900-1700;20000-50000;5-6.5;80-100;15-20;60-80');

  await button(page, 'OK').click();
  await pressBackKey(page);
  // The age in days depends on when the test runs, so any number is accepted.
  await expect(text(page, /^Kentang \(\d+ hari\)/)).toBeVisible();
  await button(page, 'Pilih tanaman').click();
  await expect(button(page, '07-03-2024')).toBeVisible();
});

test('the dosing unit takes its settings, the dashboard live behind', async ({ page, farm }) => {
  const { setting } = farm.world.devices.live.dosingUnit;
  await openLiveFarm(page);
  await button(page, 'Pengaturan').click();
  // The settings screen opens a connection of its own beside that of the dashboard underneath,
  // which makes two.
  await expect.poll(farm.broker.connections).toBe(2);
  // Found by test id because the `text` helper matches visible elements only, and this tile is now
  // covered by the settings screen.
  const hiddenTile = page.getByTestId('zone').getByTestId('tile Kadar Air');
  await expect(hiddenTile).not.toHaveText((await hiddenTile.textContent()) ?? '');

  await field(page, 'Kepekatan Pupuk').fill('1200');
  await button(page, 'Buka').click();
  await page.getByRole('switch', { name: 'Kalibrasi Slope & Intercept' }).click();
  await button(page, 'Tambah').click();
  // Typed key by key, so the field also has to accept the unfinished "1." on the way to 1.5.
  await field(page, 'Sampel (mL) 2').pressSequentially('1.5');
  await field(page, 'TDS (PPM) 2').fill('30');
  await button(page, 'Simpan').click();
  await closeDialog(page, 'Berhasil menyimpan pengaturan');
  // Slope and intercept fit a line through 0,0 and the sample 1.5,30: 30 / 1.5 = 20, crossing at
  // 0.
  await expect.poll(() => setting).toMatchObject({ ppm_pupuk: 1200, slope: 20, intercept: 0 });

  await button(page, 'Kembali').click();
  await button(page, 'Pengaturan').click();
  await expect(field(page, 'Kepekatan Pupuk')).toHaveValue('1200');
  // Still two after a second visit: the first visit's connection was closed on leaving, otherwise
  // there would be three.
  await expect.poll(farm.broker.connections).toBe(2);
});

test('the calibration form scrolls before its sheet swipes away', async ({ page, farm }) => {
  await openLiveFarm(page);
  await button(page, 'Opsi kebun').click();
  await button(page, /Kalibrasi Sensor/).click();
  await button(page, 'Tambah').click();
  await button(page, 'Pilih Sensor').click();
  await button(page, 'Grow').click();
  await field(page, 'Suhu Tanah').fill('1.5');

  const [title, label] = [text(page, 'Tambah Kalibrasi'), text(page, 'Tekanan Udara')];
  // The wheel acts on whatever lies under the pointer, so the pointer is put over the form first.
  await label.hover();
  await page.mouse.wheel(0, 120);
  await expect(text(page, 'Sensor')).not.toBeInViewport();
  // The form is scrolled down here, so this pull must scroll it back and leave the sheet open. The
  // same pull further below, from the top of the form, takes the sheet away.
  await drag(page, label, 0, 150);
  await expect(title).toBeVisible();
  await button(page, 'Grow').click();
  await drag(page, text(page, 'Opsi Sensor'), 0, 150);
  await expect(page.getByTestId('sheet')).toBeHidden();

  // Nothing is typed again after the swipe, so the saved 1.5 shows that the draft outlived the
  // closed sheet.
  await button(page, 'Tambah').click();
  await button(page, 'Tambah / Ubah').click();
  await button(page, 'Simpan Kalibrasi').click();
  await expect
    .poll(() => farm.world.calibrations.get(codeFarm))
    .toMatchObject({ grow: [{ zone: 1, soil_temperature: '1.5' }], aws: null });
});

test('the older plant screen saves through the bridge', async ({ page, farm }) => {
  const zone = farm.world.devices.live.controller.zones[2]!;
  const { token: auth } = demoAccount;
  // Opens the route directly with its parameters instead of going through the dashboard. Zone 3
  // here is index 2 in the controller.
  await navigate(page, 'GardenPlants', {
    auth,
    codeFarm,
    zona: 3,
    id: '-',
    tgl_tanam: '2024-03-07',
  });
  await button(page, /Kentang/).click();
  await button(page, 'Ya').click();
  await expect(text(page, 'Berhasil Disimpan')).toBeVisible();
  // The plant is expected to be stored once success is shown, whereas the thresholds reach the
  // controller separately and are polled for.
  expect(zone.plant).toMatchObject({ tanaman: 'Kentang', tgl_tanam: '2024-03-07' });
  await expect.poll(() => zone.record.th).toMatch(/^A;/);
});
