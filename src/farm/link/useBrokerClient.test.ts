import { renderHook } from '@testing-library/react-native';

import { broker } from '@test/broker';
import { settle } from '@test/settle';

import { useBrokerClient } from './useBrokerClient';

function screenOf(codeFarm: string) {
  const onMessage = jest.fn();
  const { result, unmount } = renderHook(() =>
    useBrokerClient(codeFarm, { to: 'everything', onMessage }),
  );
  return { client: result.current, onMessage, unmount };
}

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

test('a command without a connection fails, and is never sent later', async () => {
  const { client } = screenOf('A1');
  client.open();
  expect(client.publish('mainCommand', 'early')).toBe(false);
  await settle();
  expect(client.publish('mainCommand', 'in time')).toBe(true);
  await settle();

  await broker.goDown();
  expect(client.publish('mainCommand', 'late')).toBe(false);
  broker.comeUp();
  await settle(120_000);
  expect(broker.clients).toEqual([]);
  expect(broker.published).toEqual([{ topic: 'main/subscribe/A1', text: 'in time' }]);
});

test.each(['', '+', '#', 'dose/A1'])('the farm code %j gets no client', async (code) => {
  const { client } = screenOf(code);
  client.open();
  await settle();
  expect(broker.clients).toEqual([]);
  expect(client.publish('mainCommand', 'x')).toBe(false);
});
