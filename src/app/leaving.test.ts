import * as http from '@/platform/http';
import { backend, broker, phone, settle, startApp } from '@test';
import { enter, freshFarm, leave, take } from '@test/visiting';
import { visits, type Visit } from '@test/visits';

import { navigationRef } from './App';

/** Longer than a press is animated, and shorter than any timer of ours. */
const ANIMATIONS_MS = 900;
const SPLASH_MS = 2000;

const read = jest.spyOn(http, 'read');

const held = () => ({
  connections: broker.clients,
  timers: jest.getTimerCount(),
  backKeyListeners: phone.backListeners.length,
  appStateListeners: phone.appStateListeners.size,
  routes: navigationRef.getRootState()?.routes.length,
});

/** A sign-in is the one read that, like a write, runs to its end. */
function isStillRead(url: string) {
  const request = read.mock.calls.findLast(([sent]) => sent.url === url)?.[0];
  return request !== undefined && !request.signal?.aborted && !url.endsWith('/login');
}

/** Follows the visit until its request number `count` is under way, and gives that request. */
async function goUpTo(count: number, visit: Visit) {
  const farm = freshFarm();
  let underWay: { url: string; answer: () => void } | undefined;

  await enter(visit, async (url, init) => {
    if (backend.requests.length === count) {
      await new Promise<void>((answer) => (underWay = { url, answer }));
    }
    return farm(url, init);
  });
  for (const step of visit.steps) if (!underWay) await take(step);
  return underWay;
}

test.each(visits)('$name leaves nothing behind, whenever it is left', async (visit) => {
  await startApp();
  await settle(SPLASH_MS);
  const onHome = held();

  async function expectNothingLeft(when: string) {
    await settle(ANIMATIONS_MS);
    expect({ when, ...held() }).toEqual({ when, ...onHome });
  }

  broker.stall();
  await enter(visit);
  await leave();
  await broker.catchUp();
  await expectNothingLeft('while connecting');

  for (let count = 1; ; count += 1) {
    const underWay = await goUpTo(count, visit);
    await leave();
    if (!underWay) return expectNothingLeft('at the end');

    const { url, answer } = underWay;
    expect([url].filter(isStillRead)).toEqual([]);
    answer();
    await expectNothingLeft(`during ${url}`);
  }
});
