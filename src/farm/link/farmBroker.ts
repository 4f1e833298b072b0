import { onForeground } from '@/platform/foreground';
import type { Scalar } from '@/platform/lenient';
import { attempt, failed, logFailure, type Result } from '@/platform/result';

import {
  connectionSettings,
  createBrokerClient,
  type BrokerClient,
  type BrokerMessage,
} from './BrokerClient';
import { farmTopics, type FarmTopic } from './topics';

export interface Listening {
  to: FarmTopic;
  onMessage: (message: BrokerMessage) => void;
  /** A client has replaced a lost one: what was said in between was not heard. */
  onRenewed?: () => void;
}

export interface FarmBroker {
  /** The handlers hold at once; the topic from the next client on. */
  listen(listening: Listening | undefined): void;
  /** Ends the screen's client, if it has one, and creates a new one. */
  open(): void;
  /** Nothing but `open` brings a client back after this. */
  close(): void;
  /** Holds a `close` back until `work`, which has yet to publish, has ended. */
  keepFor(work: Promise<unknown>): void;
  /** For a press that failed: replaces a client that is known to be lost. */
  renewIfLost(): void;
  /** Succeeds when a live connection has taken the text. It is never sent later. */
  publish(to: FarmTopic, text: string): Promise<Result>;
}

interface Held {
  client?: BrokerClient;
  hasFailed?: boolean;
  stopWatching: () => void;
}

/** One screen's way to one farm. It holds one client at most, and builds none on a timer. */
export function farmBroker(codeFarm: Scalar): FarmBroker {
  const topics = farmTopics(codeFarm);
  let listening: Listening | undefined;
  let held: Held | null = null;
  let isWanted = false;
  let keptFor = 0;

  function drop() {
    held?.client?.disconnect();
    held?.stopWatching();
    held = null;
  }

  function dropUnlessNeeded() {
    if (!isWanted && keptFor === 0) drop();
  }

  const onMessage = (message: BrokerMessage) => listening?.onMessage(message);

  async function build() {
    drop();
    if (!topics) return logFailure('creating a broker client', { kind: 'unsafe-address' });

    // The keep-alive stops in the background, and a dead socket can look connected: no client is
    // known to be alive after that.
    const slot: Held = { stopWatching: onForeground(renew) };
    held = slot;
    const created = await attempt(async () => {
      const client = await createBrokerClient(connectionSettings());
      // Closed or opened again meanwhile: this client never connects.
      if (held !== slot) return;
      client.connect(listening && { filter: topics[listening.to], onMessage });
      slot.client = client;
    });
    if (created.ok) return;
    slot.hasFailed = true;
    logFailure('creating a broker client', created.failure);
  }

  function renew() {
    void build();
    listening?.onRenewed?.();
  }

  function renewIfLost() {
    if (held?.hasFailed || held?.client?.isGone()) renew();
  }

  return {
    renewIfLost,

    listen(next) {
      listening = next;
    },

    open() {
      isWanted = true;
      void build();
    },

    close() {
      isWanted = false;
      dropUnlessNeeded();
    },

    keepFor(work) {
      keptFor += 1;
      void work.finally(() => {
        keptFor -= 1;
        dropUnlessNeeded();
      });
    },

    async publish(to, text) {
      const sent =
        topics && held?.client
          ? await held.client.publish(topics[to], text)
          : failed({ kind: 'no-connection' });
      if (!sent.ok) renewIfLost();
      return sent;
    },
  };
}
