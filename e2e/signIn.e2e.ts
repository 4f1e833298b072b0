/*
 * Follows an account from a refused password to signing out, and checks that the session outlives
 * a reload but not the sign-out. A second journey covers the browser's Back button and the fonts.
 */
import { button, expect, field, pressBackKey, tab, test, text, toast } from './support';
import { demoAccount } from '../local-farm/seed';

test('a grower signs in, finds a farm, stays signed in, and signs out', async ({ page }) => {
  await tab(page, 'Kebun').click();
  await button(page, 'Masuk').click();
  await field(page, 'Nomor Telepon').fill(demoAccount.phone);
  await field(page, 'Password').fill('salah');
  await button(page, 'Masuk').click();
  await expect(toast(page)).toHaveText('Maaf nomor ponsel atau password anda tidak sesuai.');

  // The phone number stays in the form after the refusal, so only the password is corrected.
  await field(page, 'Password').fill(demoAccount.password);
  await button(page, 'Masuk').click();
  await expect(toast(page)).toHaveText('Berhasil');
  await expect(text(page, 'Rumah Kaca Cisarua')).toBeVisible();

  await field(page, 'Cari kebun').fill('cabai');
  await expect(text(page, 'Rumah Kaca Cisarua')).toBeHidden();
  await expect(text(page, 'Kebun Cabai Lembang')).toBeVisible();

  await page.reload();
  await tab(page, 'Kebun').click();
  // This farm was filtered out before the reload, so seeing it means the session was kept and the
  // search was not.
  await expect(text(page, 'Rumah Kaca Cisarua')).toBeVisible();

  await button(page, 'Keluar').click();
  await expect(text(page, 'Selamat datang di')).toBeVisible();
  // Signing out must leave nothing in local storage, not merely remove the token.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
});

test("the browser's Back button is the back key, and the four fonts load", async ({ page }) => {
  await tab(page, 'Kebun').click();
  await button(page, 'Masuk').click();
  await expect(field(page, 'Nomor Telepon')).toBeFocused();
  await pressBackKey(page);
  await expect(text(page, 'Selamat datang di')).toBeVisible();

  // Loading a font rejects if its file cannot be fetched, which fails the test. The list also
  // fixes the order in which the fonts are declared.
  const faces = await page.evaluate(() =>
    Promise.all([...document.fonts].map(async (font) => (await font.load()).family)),
  );
  expect(faces).toEqual(['Lato-Regular', 'Lato-Bold', 'Metropolis-Medium', 'Metropolis-SemiBold']);
});
