import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { Scalar } from '@/platform/lenient';
import { attempt, logFailure } from '@/platform/result';

import {
  connectionSettings,
  createBrokerClient,
  type BrokerClient,
  type BrokerMessage,
} from './BrokerClient';
import { farmTopics, type FarmTopic } from './topics';

interface Listening {
  to: FarmTopic;
  onMessage: (message: BrokerMessage) => void;
}

export interface FarmBroker {
  /** Ends the screen's client, if it has one, and creates a new one. */
  open(): void;
  close(): void;
  /** Whether the text was handed to a live connection. It is never sent later. */
  publish(to: FarmTopic, text: string): boolean;
}

/** A screen's client for one farm: never more than one, and gone when the screen is. */
export function useBrokerClient(codeFarm: Scalar, listening?: Listening): FarmBroker {
  const held = useRef<{ client?: BrokerClient } | null>(null);
  const onMessage = useRef(listening?.onMessage);
  useLayoutEffect(() => {
    onMessage.current = listening?.onMessage;
  });

  const listensTo = listening?.to;
  const broker = useMemo(() => {
    const topics = farmTopics(codeFarm);

    function close() {
      held.current?.client?.disconnect();
      held.current = null;
    }

    async function open() {
      close();
      if (!topics) return logFailure('creating a broker client', { kind: 'unsafe-address' });

      const slot: { client?: BrokerClient } = {};
      held.current = slot;
      const created = await attempt(async () => {
        const client = await createBrokerClient(connectionSettings());
        // Closed or opened again meanwhile: this client never connects.
        if (held.current !== slot) return;
        client.connect(
          listensTo && {
            filter: topics[listensTo],
            onMessage: (message) => onMessage.current?.(message),
          },
        );
        slot.client = client;
      });
      if (!created.ok) logFailure('creating a broker client', created.failure);
    }

    function publish(to: FarmTopic, text: string) {
      const client = held.current?.client;
      try {
        if (!topics || !client) throw new Error('No broker client');
        client.publish(topics[to], text);
        return true;
      } catch {
        logFailure('publishing a command', { kind: 'no-connection' });
        return false;
      }
    }

    return { open: () => void open(), close, publish };
  }, [codeFarm, listensTo]);

  useEffect(() => broker.close, [broker]);
  return broker;
}
