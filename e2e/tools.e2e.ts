/*
 * Exercises the tools that turn a grower's input into a result: the disease check and the four
 * calculators. Each test starts on the tools tab, picks from lists, fills in numbers and compares
 * the result with a fixed figure. The calculators run one after another in a single test, so each
 * has to be left through its Back button before the next is opened.
 */
import type { Page } from '@playwright/test';

import { button, dialog, expect, field, tab, test, text } from './support';

async function choose(page: Page, row: string, item: string) {
  await button(page, row).click();
  await button(page, item).click();
}

/**
 * The keys are the exact labels of the fields, filled in the order given.
 */
async function calculate(page: Page, inputs: Record<string, string>) {
  for (const [name, value] of Object.entries(inputs)) await field(page, name).fill(value);
  await button(page, 'Hitung').click();
}

async function closeResultAndLeave(page: Page) {
  // Clicks near the corner, because the centre of the backdrop may lie under the result.
  await page.getByTestId('backdrop').click({ position: { x: 5, y: 5 } });
  await button(page, 'Kembali').click();
}

test.beforeEach(({ page }) => tab(page, 'Peralatan').click());

test('symptoms lead to a scored disease and its sheet', async ({ page }) => {
  await button(page, 'Deteksi Hama / Penyakit').click();
  await choose(page, 'Pilih Tanaman', 'Kentang');
  // Seeing one of the plant's diseases shows that its data has arrived before the check starts.
  await expect(button(page, 'Layu Bakteri')).toBeVisible();
  await button(page, 'Mulai').click();

  await expect(page.getByRole('checkbox')).toHaveCount(27);
  await page.getByRole('checkbox', { name: 'Daun belang hijau muda yang samar' }).click();
  await page.getByRole('checkbox', { name: 'Umbi yang dipanen kecil-kecil' }).click();
  await button(page, 'Proses').click();
  // A list requires exactly these two results in this order.
  await expect(text(page, /%$/)).toHaveText(['41.839%', '72.800%']);

  await button(page, /Virus S/).click();
  await expect(text(page, /^Perbarui benih/)).toBeVisible();
  // An image that failed to load has a natural width of 0, so 600 proves that the picture arrived.
  await expect(page.locator('img[src$="/penyakit/P08.jpg"]:visible')).toHaveJSProperty(
    'naturalWidth',
    600,
  );
});

test('the four calculators give their results', async ({ page, farm }) => {
  await button(page, 'Kebutuhan Air').click();
  await choose(page, 'Pilih Tanaman', 'Kentang');
  await calculate(page, { 'Luas Lahan': '100', 'Jumlah Populasi': '400' });
  await expect(text(page, '121.04')).toBeVisible();
  await button(page, 'Kembali').click();

  await button(page, 'Kebutuhan Pupuk').click();
  await choose(page, 'Pilih Tanaman', 'Padi');
  await choose(page, 'Pilih Lokasi', 'Bandung');
  await calculate(page, { 'Ukuran Plot': '2' });
  // Three mixes are offered, each with its cost. The one checked next meets the need exactly: 500
  // kg of urea, which is 46% N, gives 230 kg.
  await expect(text(page, 'Perkiraan Biaya :')).toHaveCount(3);
  // Two hectares of rice need 230 kg of N, 72 of P and 90 of K.
  await expect(
    button(page, /^Urea 500.00 230 0 0 SP-36 200.00 0 72 0 KCl 150.00 0 0 90/),
  ).toContainText('Rp. 6.700.000');
  farm.world.fail('calculator.php', 'error-page');
  // The form is still filled in, so pressing again repeats the same request, this time against the
  // error page.
  await button(page, 'Hitung').click();
  await expect(dialog(page)).toContainText('Gagal memproses data, coba lagi beberapa saat');
  await button(page, 'OK').click();
  await button(page, 'Kembali').click();

  await button(page, 'Populasi Tanaman').click();
  // 1000 / (0.6 × 0.3) is 5555.56, shown as the whole number 5556.
  await calculate(page, {
    'Luas Lahan': '1000',
    'Jarak antar bedengan': '0.6',
    'Jarak antar tanaman': '0.3',
  });
  await expect(text(page, '5556 Tanaman')).toBeVisible();
  await closeResultAndLeave(page);

  await button(page, 'Produktifitas Tanaman').click();
  await choose(page, 'Pilih Tanaman', 'Tomat');
  // Waits for the suggested figure to be filled in, since one arriving later could replace the
  // 0.75 typed next.
  await expect(field(page, 'Produktivitas')).toHaveValue(/\d/);
  // 12345 × 0.75 = 9258.75 kg, which is 9.26 tonnes after rounding.
  await calculate(page, { Populasi: '12345', Produktivitas: '0.75' });
  await expect(text(page, '9258.75 kg')).toBeVisible();
  await expect(text(page, '9.26 ton/Ha')).toBeVisible();
  await closeResultAndLeave(page);
  await expect(tab(page, 'Peralatan')).toBeVisible();
});
