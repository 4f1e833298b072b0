import { createMqttClient } from '@/platform/mqtt';
import { failed, logFailure, succeeded, type Result } from '@/platform/result';
import { settings } from '@/platform/settings';

export interface MQTTConnectionSettings {
  host: string;
  port: number;
  clientId: string;
  user: string;
  pass: string;
}

export interface BrokerMessage {
  topic: string;
  data: string;
}

export interface Subscription {
  filter: string;
  onMessage: (message: BrokerMessage) => void;
}

/** One connection to the broker. It never reconnects, and it never queues. */
export interface BrokerClient {
  /** Ends with the attempt, whichever way that goes. */
  connect(subscription?: Subscription): Promise<void>;
  /**
   * Succeeds once the socket has confirmed the write. Without a connection it fails at once: a
   * command that waited could open a valve minutes late.
   */
  publish(topic: string, text: string): Promise<Result>;
  disconnect(): void;
}

/** A broker drops the older of two connections that share an identifier, so each gets its own. */
export function connectionSettings(): MQTTConnectionSettings {
  const digits = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16));
  return { ...settings.mqtt, clientId: digits.join('') };
}

export async function createBrokerClient({
  user,
  pass,
  ...address
}: MQTTConnectionSettings): Promise<BrokerClient> {
  const client = await createMqttClient({
    ...address,
    username: user,
    password: pass,
    reconnectPeriod: 0,
    queueQoSZero: false,
    timerVariant: 'native',
    // Else the first packet builds a table of 65,536 buffers, on the thread that draws.
    writeCache: false,
  });
  let isInUse = false;
  let isGone = false;
  let endAttempt = () => {};

  client.on('connect', () => endAttempt());
  client.on('close', () => {
    isGone = true;
    endAttempt();
  });
  client.on('error', () => {
    if (isInUse) logFailure('speaking to the broker', { kind: 'no-connection' });
  });

  /**
   * Android's socket reports no reset until it is written to, and at QoS 0 the library calls back
   * before it has written. An empty write behind the packet shares the packet's fate.
   */
  const isWritten = () =>
    new Promise<boolean>((resolve) => {
      const onClose = () => resolve(false);
      client.once('close', onClose);
      client.stream.write('', (error) => {
        client.removeListener('close', onClose);
        resolve(!error);
      });
    });

  return {
    connect(subscription) {
      isInUse = true;
      if (subscription) {
        client.on('connect', () => client.subscribe(subscription.filter, { qos: 0 }));
        client.on('message', (topic, payload) => {
          if (isInUse) subscription.onMessage({ topic, data: payload.toString() });
        });
      }
      return new Promise((resolve) => {
        endAttempt = resolve;
        client.connect();
      });
    },

    async publish(topic, text) {
      if (isInUse && !isGone && client.connected) {
        client.publish(topic, text, { qos: 0, retain: false });
        if (await isWritten()) return succeeded(undefined);
        isGone = true;
      }
      return failed({ kind: 'no-connection' });
    },

    disconnect() {
      if (!isInUse) return;
      isInUse = false;
      endAttempt();
      // A connected client says goodbye, which lets a command just published leave first.
      client.end(!client.connected);
    },
  };
}
