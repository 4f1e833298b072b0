import { createMqttClient } from '@/platform/mqtt';
import { logFailure } from '@/platform/result';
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
  connect(subscription?: Subscription): void;
  /** Throws without a connection: a command that waited could open a valve minutes late. */
  publish(topic: string, text: string): void;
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

  client.on('error', () => {
    if (isInUse) logFailure('speaking to the broker', { kind: 'no-connection' });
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
      client.connect();
    },

    publish(topic, text) {
      if (!isInUse || !client.connected) throw new Error('Not connected to the broker');
      client.publish(topic, text, { qos: 0, retain: false });
    },

    disconnect() {
      if (!isInUse) return;
      isInUse = false;
      // A connected client says goodbye, which lets a command just published leave first.
      client.end(!client.connected);
    },
  };
}
