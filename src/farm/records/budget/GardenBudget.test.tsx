/*
 * Expects the total once for each of three labels, an amount for each of two expenses, and no
 * request.
 */
import { backend, openScreen, screen } from '@test';

test('the budget shows its fixed figures without asking anyone', async () => {
  await openScreen('GardenBudget');
  expect(screen.getAllByText('Rp. 1.500.000')).toHaveLength(3);
  expect(screen.getAllByText('Rp . 50.000')).toHaveLength(2);
  expect(backend.requests).toEqual([]);
});
