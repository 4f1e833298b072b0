/*
 * Drives the hook through a fake broker and a fake phone, to pin down when a client exists and
 * what happens to a command without one. Each test renders a screen, opens its client, lets
 * pending work settle and then compares the broker's clients, attempts and published texts. The
 * order of `settle` calls matters: a press before one meets an attempt that is still under way.
 */
import { renderHook } from '@testing-library/react-native';

import { broker } from '@test/broker';
import { phone } from '@test/phone';
import { settle } from '@test/settle';

import { useBrokerClient } from './useBrokerClient';

/**
 * The client is read once, after the first render. That is enough because the hook keeps the same
 * broker for as long as the farm code stays the same.
 */
function screenOf(codeFarm: string) {
  const onMessage = jest.fn();
  const { result, unmount } = renderHook(() =>
    useBrokerClient(codeFarm, { to: 'everything', onMessage }),
  );
  const client = result.current;
  const isSent = async (text: string) => (await client.publish('mainCommand', text)).ok;
  return { client, isSent, onMessage, unmount };
}

// The last `open` is followed by `unmount` without a `settle`, so the screen goes while its client
// is still being made. That client must not connect afterwards.
test('a screen holds one client however often it opens one, and none once it is gone', async () => {
  const { client, onMessage, unmount } = screenOf('A1');
  client.open();
  await settle();
  client.open();
  client.open();
  await settle();
  expect(broker.clients).toEqual([
    { clientId: expect.stringMatching(/^[0-9a-f]{32}$/), filters: ['main/+/+/A1'] },
  ]);

  await broker.deliver('main/status/main/A1', 'halo');
  expect(onMessage.mock.calls).toEqual([[{ topic: 'main/status/main/A1', data: 'halo' }]]);

  client.open();
  unmount();
  await settle();
  expect(broker.clients).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});

// The "late" press also starts a new attempt, which fails while the broker is down. No timer tries
// again, so two minutes after the broker is back there is still no client.
test('a command without a connection fails, and is never sent later', async () => {
  const { client, isSent } = screenOf('A1');
  client.open();
  expect(await isSent('early')).toBe(false);
  await settle();
  expect(await isSent('in time')).toBe(true);

  await broker.goDown();
  expect(await isSent('late')).toBe(false);
  await settle();
  broker.comeUp();
  await settle(120_000);
  expect(broker.clients).toEqual([]);
  expect(broker.published).toEqual([{ topic: 'main/subscribe/A1', text: 'in time' }]);
});

// Both presses find the connection cut. The first to fail starts an attempt, and the others leave
// it alone: with the one from `open` that makes 2 attempts, not 4.
test('a press does not restart an attempt that is under way', async () => {
  const { client, isSent } = screenOf('A1');
  client.open();
  await settle();
  await broker.cut();
  broker.stall();
  expect(await Promise.all([isSent('first'), isSent('second')])).toEqual([false, false]);
  await settle(5000);
  expect(await isSent('third')).toBe(false);

  await broker.catchUp();
  expect([broker.attempts, broker.clients.length, broker.published]).toEqual([2, 1, []]);
});

// Closing also ends the watch for the foreground, so neither the phone's return nor the failed
// press finds anything to renew.
test('a client that its screen closed comes back neither in the hand nor at a press', async () => {
  const { client, isSent } = screenOf('A1');
  client.open();
  await settle();
  client.close();
  await phone.pocket(120_000);
  expect(await isSent('x')).toBe(false);
  await settle();
  expect([broker.attempts, broker.clients]).toEqual([1, []]);
});

// A code with a wildcard or a slash yields no topics, so `open` stops before it makes a client and
// `publish` fails at once.
test.each(['', '+', '#', 'dose/A1'])('the farm code %j gets no client', async (code) => {
  const { client, isSent } = screenOf(code);
  client.open();
  await settle();
  expect(broker.clients).toEqual([]);
  expect(await isSent('x')).toBe(false);
});
