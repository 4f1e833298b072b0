import type { IClientOptions, MqttClient } from 'mqtt';

import { tcpStream } from './tcpStream';

export type MqttOptions = IClientOptions & { host: string; port: number };

/** Loads the MQTT library on first use, and gives a client that is not yet connecting. */
export async function createMqttClient(options: MqttOptions): Promise<MqttClient> {
  const { default: mqtt } = await import('mqtt');
  return new mqtt.MqttClient(() => tcpStream(options.host, options.port), {
    ...options,
    manualConnect: true,
  });
}
