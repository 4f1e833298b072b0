import type * as Android from './mqtt';
import { settings } from './settings';

/** A browser has no TCP: the WebSocket address stands in for host and port. */
export const createMqttClient: typeof Android.createMqttClient = async ({
  host,
  port,
  ...options
}) => {
  const { default: mqtt } = await import('mqtt');
  return mqtt.connect(settings.mqttWebSocketURL, { ...options, manualConnect: true });
};
