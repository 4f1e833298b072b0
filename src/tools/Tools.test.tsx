/*
 * Starts the app, opens "Peralatan" and presses one card per case, checking that the route it
 * lands on is the one listed beside its label.
 */
import { currentRoute, press, screen, startApp } from '@test';

test.each([
  ['Kebutuhan Air', 'CalcWaterNeeded'],
  ['Kebutuhan\nPupuk', 'CalcPemupukan'],
  ['Populasi\nTanaman', 'CalcPopulasi'],
  ['Produktifitas Tanaman', 'CalcProduktifitas'],
  ['Deteksi Hama / Penyakit', 'Pakar'],
])('the card %j opens %s', async (label, name) => {
  await startApp();
  await press(screen.getByLabelText('Peralatan'));
  await press(label);
  expect(currentRoute()).toEqual({ name });
});
