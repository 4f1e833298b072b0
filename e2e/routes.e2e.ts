/*
 * Walks through a shared table of visits, opening each route by name, performing its steps and
 * checking the text it should end on. Reloading returns the app to Home, so no visit starts on the
 * screens of the one before.
 */
import type { Page } from '@playwright/test';

import { button, expect, field, navigate, pressDialog, tab, test, text } from './support';
import { GARBAGE, visits, type Step } from '../test/visits';

function take(page: Page, step: Step) {
  // The name may match on several layers, and the last match in the page is taken.
  if ('press' in step) return button(page, step.press).last().click();
  if ('fill' in step) return field(page, step.fill).fill(step.text);
  if ('tick' in step) return page.getByRole('checkbox', { name: step.tick }).click();
  return pressDialog(page, step.confirm);
}

test('every route opens, and works against the local farm', async ({ page }) => {
  // All visits share one test, so its time limit is tripled.
  test.slow();
  for (const { name, route, params, steps, shows } of visits) {
    await test.step(name, async () => {
      await navigate(page, route, params);
      for (const step of steps) await take(page, step);
      await expect(text(page, shows).first()).toBeVisible();
      await expect(text(page, GARBAGE)).toHaveCount(0);

      await page.reload();
      await expect(tab(page, 'Beranda')).toBeVisible();
    });
  }
});
