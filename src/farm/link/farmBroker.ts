import { onForeground } from '@/platform/foreground';
import type { Scalar } from '@/platform/lenient';
import { attempt, failed, logFailure, type Failure, type Result } from '@/platform/result';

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
  /** For a press that failed: where it found no connection, the client is replaced. */
  renewAfter(failure: Failure): void;
  /** Ends when no attempt to connect is under way. Not for a press, which must fail at once. */
  endOfAttempt(): Promise<void>;
  /** Succeeds when a live connection has taken the text. It is never sent later. */
  publish(to: FarmTopic, text: string): Promise<Result>;
}

interface Held {
  client?: BrokerClient;
  /** The attempt to connect, while it is under way. */
  connecting?: Promise<void>;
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

  function build() {
    drop();
    if (!topics) return logFailure('creating a broker client', { kind: 'unsafe-address' });

    // The keep-alive stops in the background, and a dead socket can look connected: no client is
    // known to be alive after that.
    const slot: Held = { stopWatching: onForeground(renew) };
    held = slot;
    slot.connecting = attempt(async () => {
      const client = await createBrokerClient(connectionSettings());
      // Closed or opened again meanwhile: this client never connects.
      if (held !== slot) return;
      slot.client = client;
      await client.connect(listening && { filter: topics[listening.to], onMessage });
    }).then((ended) => {
      slot.connecting = undefined;
      if (!ended.ok) logFailure('creating a broker client', ended.failure);
    });
  }

  function renew() {
    build();
    listening?.onRenewed?.();
  }

  function renewAfter({ kind }: Failure) {
    if (kind === 'no-connection' && held && !held.connecting) renew();
  }

  return {
    renewAfter,

    async endOfAttempt() {
      while (held?.connecting) await held.connecting;
    },

    listen(next) {
      listening = next;
    },

    open() {
      isWanted = true;
      build();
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
      if (!sent.ok) renewAfter(sent.failure);
      return sent;
    },
  };
}
