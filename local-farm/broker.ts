/*
 * Runs an MQTT broker inside the process, over streams that the caller hands to `accept`. Messages
 * that pass it, the farm's own from `publish` included, reach `hear`.
 */
import { Aedes } from 'aedes';

import type { Message } from './grounds';
import { keys } from './seed';

export async function createBroker(hear: (message: Message) => void) {
  const aedes = await Aedes.createBroker({
    authenticate: (_client, user, pass, done) =>
      done(null, user === keys.brokerUser && pass?.toString() === keys.brokerPass),
  });
  aedes.on('publish', ({ topic, payload }) => {
    // Topics under `$SYS/` carry the broker's news about itself, which no device should hear.
    if (!topic.startsWith('$SYS/')) hear({ topic, text: payload.toString() });
  });

  const streams = new Set<Parameters<Aedes['handle']>[0]>();
  let isUp = true;

  return {
    accept(stream: Parameters<Aedes['handle']>[0]) {
      if (!isUp) return void stream.destroy();
      streams.add(stream);
      stream.once('close', () => streams.delete(stream));
      aedes.handle(stream);
    },
    publish({ topic, text }: Message) {
      const packet = { cmd: 'publish', topic, payload: text, qos: 0, dup: false, retain: false };
      aedes.publish(packet as Parameters<Aedes['publish']>[0], () => {});
    },
    /** How many clients are signed in. */
    connections: () => aedes.connectedClients,
    /** Drops every connection and refuses new ones. */
    goDown() {
      // Only the streams are cut; the broker itself keeps running. `comeUp` therefore just lifts
      // the flag, and clients must connect anew.
      isUp = false;
      streams.forEach((stream) => stream.destroy());
    },
    comeUp() {
      isUp = true;
    },
    close: () => new Promise<void>((resolve) => aedes.close(resolve)),
  };
}
