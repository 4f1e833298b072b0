/*
 * Sets schedules, thresholds and the lamp, and checks what the controller, the stored online
 * schedules or the greenhouse then hold. The live farm is reached by signing in, while the
 * greenhouse's screens are opened directly by route. Time zones matter here: a phone shows its own
 * time, but an online schedule is kept in Jakarta's.
 */
import type { Page } from '@playwright/test';

import {
  button,
  closeDialog,
  expect,
  field,
  navigate,
  openLiveFarm,
  pressBackKey,
  pullToRefresh,
  test,
  text,
  toast,
} from './support';
import { demoAccount, farms } from '../local-farm/seed';

const codeFarm = farms.greenhouse.code_farm;

/**
 * The picker's button carries the slot's name. Its text is checked afterwards, so the chosen time
 * is known to be in the form before anything is saved.
 */
async function pickTime(page: Page, slot: string, time: string) {
  await button(page, `Waktu ${slot}`).click();
  await page.locator('input[type=time]').fill(time);
  await button(page, 'OK').click();
  await expect(button(page, `Waktu ${slot}`)).toHaveText(time);
}

test('a schedule reaches the controller, and is found again', async ({ page, farm }) => {
  const { record } = farm.world.devices.live.controller.zones[0]!;
  await openLiveFarm(page);
  await button(page, 'Pengaturan zona').click();
  await field(page, 'Lama Siram Air').fill('45');
  await button(page, 'Minggu').click();
  await pickTime(page, 'Air 2', '11:05');
  await page.getByRole('switch', { name: 'Air 2' }).click();
  await button(page, 'Simpan').click();
  await closeDialog(page, 'Berhasil menambahkan penjadwalan');
  // The picked 11:05 appears in the schedule as 1105, and the 45 seconds end up behind the slash
  // of `wt`. Both are polled, as they reach the controller by message.
  await expect
    .poll(() => [record.sch, record.wt])
    .toEqual(['A060011051630XXXXXXXXX123456', '0/45']);

  await pressBackKey(page);
  await button(page, 'Pengaturan zona').click();
  await expect(field(page, 'Lama Siram Air')).toHaveValue('45');
  await expect(button(page, 'Waktu Air 2')).toHaveText('11:05');
});

test.describe('on a phone two hours ahead of Jakarta', () => {
  // Applies to this group only. Jayapura is at UTC+9 and Jakarta at UTC+7.
  test.use({ timezoneId: 'Asia/Jayapura' });

  test('an online schedule is kept in Jakarta time, and deleted', async ({ page, farm }) => {
    await openLiveFarm(page);
    await button(page, 'Zona berikutnya').click();
    await button(page, 'Pengaturan zona').click();
    await button(page, 'Tambah').click();
    // Searched for within the dialog, so that a day button on the screen behind it cannot match.
    await page.getByRole('dialog').getByRole('button', { name: 'Senin' }).click();
    await pickTime(page, 'Jadwal', '01:30');
    await button(page, 'Pilih tipe...').click();
    await button(page, 'Penyiraman').click();
    await button(page, 'Tambah Jadwal').click();
    await closeDialog(page, 'Berhasil menambahkan penjadwalan online');

    // Monday 01:30 in Jayapura is Sunday 23:30 in Jakarta, so the day moves along with the hour:
    // Sunday, day 0, is kept instead of Monday.
    const kept = { zona: 2, control: '2XXX', time: '2330', day: '0,X,X,X,X,X,X' };
    expect(farm.world.onlineSchedules().at(-1)).toMatchObject(kept);
    // The list converts the time back, so the grower sees the hour that was picked.
    await expect(text(page, '01:30')).toBeVisible();

    await button(page, 'Hapus').click();
    await closeDialog(page, 'Berhasil menghapus penjadwalan online');
    await expect(text(page, 'Belum ada jadwal online')).toBeVisible();
  });
});

test("a greenhouse's thresholds reach it through the IoT platform", async ({ page, farm }) => {
  const zone = { farmType: 'Greenhouse', farmZone: 0, statusDevice: 'online' };
  await navigate(page, 'GardenSetting', { auth: demoAccount.token, codeFarm, ...zone });
  await button(page, 'Penjadwalan').click();
  await button(page, 'Custom').click();
  // Only the upper limit is typed. The 22 in the range expected below comes from the lower limit
  // already in the form.
  await field(page, 'Suhu Max').fill('28');
  await button(page, 'Simpan').click();
  await expect(toast(page)).toHaveText('Berhasil');
  expect(farm.world.devices.greenhouse.status).toMatchObject({
    mode: '2',
    thresshold_temperature: '22-28',
  });
});

test('"Lampu" switches the lamp on, and after a pull off again', async ({ page, farm }) => {
  const { status } = farm.world.devices.greenhouse;
  await navigate(page, 'GardenControl', { codeFarm, farm_method: 'Hidroponik' });
  await button(page, 'Lampu').click();
  await expect(toast(page)).toHaveText('Berhasil');
  await expect.poll(() => status.gh_control).toBe('1010');

  // The wait is set up before the pull and awaited before the next press. The lamp's new state has
  // to be read back first, because a press sends the opposite of the state the screen knows.
  const reread = page.waitForEvent('requestfinished', (sent) => sent.url().endsWith('_STATUS/la'));
  await pullToRefresh(page);
  await reread;
  await button(page, 'Lampu').click();
  await expect.poll(() => status.gh_control).toBe('0010');
  // Of the status only the first digit changes, from 1010 to 0010. The commands carry that digit
  // and leave X in the other places.
  expect(farm.world.heardOn(`main/subscribe/sg/${codeFarm}`)).toEqual([
    '{"gh_control": "1XX"}',
    '{"gh_control": "0XX"}',
  ]);
});
