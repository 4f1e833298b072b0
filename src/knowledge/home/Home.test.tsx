/*
 * Tests Home in the started app, with the replies to `/plantarticle` set by hand. The first test
 * follows the buttons to their routes; the second pulls to refresh and checks the spinner and the
 * lists after failed replies and after a partial one.
 */
import { RefreshControl } from 'react-native';

import {
  backend,
  currentRoute,
  heldReply,
  noConnection,
  phone,
  press,
  pullToRefresh,
  screen,
  startApp,
} from '@test';

/**
 * The second plant has no name and the third no field at all; Home must come up with them in the
 * list.
 */
const success = {
  plant: [{ id: '7', plants_name: 'Tomat', genus: 'Solanum' }, { plants_name: null }, {}],
  article: [{ id: 3, title: 'Kompos', created_at: 'dibuat', updated_at: 'diubah' }],
};

test('Home loads once, without a token, and each of its buttons opens its route', async () => {
  backend.on('GET /plantarticle', { success });
  await startApp();
  expect(screen.getByText('dibuat')).toBeOnTheScreen();

  const seeAll = (index: number) => screen.getAllByRole('button', { name: 'Lihat Semua' })[index]!;
  // The targets are functions so that `seeAll` looks up its button just before the press, when
  // Home is shown again.
  for (const [target, name, params] of [
    [() => 'Mulai Belajar', 'InfoLearn'],
    [() => seeAll(0), 'InfoPlants'],
    [() => /Tomat/, 'InfoPlantsDetail', { id: '7' }],
    [() => seeAll(1), 'InfoArticle'],
    [() => /Kompos/, 'InfoArticleDetail', { id_artikel: 3 }],
  ] as const) {
    await press(target());
    expect(currentRoute()).toEqual({ name, params });
    await press('Kembali');
  }

  // The opened screens may send requests of their own, so only this path is counted. A single
  // entry means that coming back to Home does not read again.
  expect(backend.requests.filter(({ path }) => path === '/plantarticle')).toEqual([
    { method: 'GET', path: '/plantarticle', headers: { Accept: 'application/json' } },
  ]);
});

test('a pull spins until its reply; a failed one keeps the lists, silently', async () => {
  backend.on('GET /plantarticle', { success });
  await startApp();
  const reply = heldReply();
  backend.on('GET /plantarticle', reply);
  const isSpinning = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

  // The second reply does arrive, but it has no `success`, so it does not fit the schema and
  // counts as a failed read.
  for (const failure of [noConnection, { error: 'x' }]) {
    await pullToRefresh();
    expect(isSpinning()).toBe(true);
    await reply.send(failure);
    expect(isSpinning()).toBe(false);
    expect(screen.getByText('Tomat')).toBeOnTheScreen();
  }
  expect([phone.log, phone.toasts]).toEqual([[], []]);

  // A reply without `plant` is a good one with an empty list, so unlike a failure it does remove
  // the plants.
  await pullToRefresh();
  await reply.send({ success: { article: success.article } });
  expect(screen.queryByText('Tomat')).toBeNull();
  expect(screen.getByText('Kompos')).toBeOnTheScreen();
});
