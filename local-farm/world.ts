import { serveAccounts } from './accounts';
import { serveBridge } from './bridge';
import { createGrounds, type Message } from './grounds';

/** Every service and device, freshly seeded. It opens no socket; `publish` is its broker. */
export function createWorld(publish: (message: Message) => void) {
  const grounds = createGrounds(publish);

  serveAccounts(grounds);
  serveBridge(grounds);

  return {
    ...grounds.controls,
    fetch: grounds.site.fetch,
    publish: grounds.publish,
  };
}

export type World = ReturnType<typeof createWorld>;
