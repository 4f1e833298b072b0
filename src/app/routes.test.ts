/*
 * Pins the registered routes and their order to the visits, then follows each visit, looking for
 * flaws before each step and after the last.
 */
import { startApp } from '@test';
import { flaws, shownTexts } from '@test/flaws';
import { enter, take } from '@test/visiting';
import { visits } from '@test/visits';

import { navigationRef } from './App';

beforeEach(startApp);

test('all 28 routes are registered, in order', () => {
  const routeNames = navigationRef.getRootState()?.routeNames;
  // A set keeps first-seen order, so several visits to one route count once, where the first
  // stands.
  expect(routeNames).toEqual([...new Set(visits.map(({ route }) => route))]);
  expect(routeNames).toHaveLength(28);
});

test.each(visits)('$name shows the local farm, without a warning', async (visit) => {
  await enter(visit);
  for (const step of visit.steps) {
    expect(flaws()).toEqual([]);
    expect({ step, isOffered: await take(step) }).toEqual({ step, isOffered: true });
  }
  expect(flaws()).toEqual([]);
  expect(shownTexts()).toContainEqual(expect.stringMatching(visit.shows));
});
