/*
 * Reads the lessons, plant sheets and articles reachable from Home without signing in. One journey
 * makes a page of the article list fail and checks that the list recovers. Another replaces the
 * articles' content with HTML that tries to run scripts, then checks that the page stays untouched
 * and usable.
 */
import { button, expect, field, pressBackKey, test, text } from './support';

test('from Home to a lesson and a plant sheet', async ({ page }) => {
  await button(page, 'Mulai Belajar').click();
  await button(page, 'Pilih Tanaman').click();
  await button(page, 'Tomat').click();
  await button(page, 'Mengolah Lahan').click();
  await expect(text(page, /Tanah yang baik untuk tomat/)).toBeVisible();
  await pressBackKey(page);
  await button(page, 'Kembali').click();

  // Home has more than one such button: the first leads to the plants, the last to the articles.
  await button(page, 'Lihat Semua').first().click();
  await expect(field(page, 'Cari Tanaman')).toBeFocused();
  // Keys go to the focused element, so this works only because the search field takes the focus
  // itself. The capitals show that the search ignores case.
  await page.keyboard.type('MERAH');
  await expect(text(page, 'Tomat')).toBeHidden();
  await button(page, /Cabai Merah/).click();
  await expect(text(page, '6 - 7 pH')).toBeVisible();
  await expect(text(page, /Cabai merah tumbuh/)).toBeVisible();
});

test('articles are paged past a failure, searched and read', async ({ page, farm }) => {
  const more = button(page, 'Lihat Lebih Banyak');
  await button(page, 'Lihat Semua').last().click();
  await expect(more).toBeVisible();

  farm.world.fail('/listarticle', 'server-error');
  // The wait starts along with the click, since a quick response could be over before a later wait
  // began.
  await Promise.all([page.waitForResponse(/listarticle\/10/), more.click()]);
  // The failed attempt has to be finished before the route is mended. The same button then retries
  // it.
  await expect(more.getByRole('progressbar')).toBeHidden();
  farm.world.mend('/listarticle');
  await more.click();
  await expect(text(page, 'Rotasi Tanaman Sesudah Cabai')).toBeVisible();
  await more.click();
  await expect(more).toBeHidden();

  await field(page, 'Cari Artikel').fill('cabai');
  await expect(text(page, '2 artikel ditemukan')).toBeVisible();
  await button(page, /Rotasi Tanaman/).click();
  await expect(text(page, /Selingi dengan jagung/)).toBeVisible();
  await expect(page.getByTestId('banner')).toHaveCSS('height', '203px');
});

test('hostile HTML runs nothing', async ({ page, farm }) => {
  // Wherever this expression ran, it would leave a mark on the body. The frame reaches the same
  // body through `parent`.
  const attack = "document.body.dataset.attacked='yes'";
  for (const article of farm.world.articles) {
    article.content = `<script>${attack}</script>
      <img src="http://farm.test/hilang.png" onerror="${attack}"><svg onload="${attack}"></svg>
      <iframe srcdoc="<script>parent.${attack}</script>"></iframe>
      <p onclick="${attack}" style="position:fixed;inset:0"><a href="javascript:${attack}">Klik</a></p>`;
  }
  await button(page, /Irigasi Tetes/).click();
  await text(page, 'Klik').click();

  await expect(page.locator('[data-attacked], iframe, [onerror], [onload], [onclick]')).toHaveCount(
    0,
  );
  expect(page.context().pages()).toHaveLength(1);
  await button(page, 'Kembali').click();
  // Pressing Back succeeds only if the article's fixed, full-screen paragraph does not cover the
  // button.
  await expect(button(page, 'Mulai Belajar')).toBeVisible();
});
