import type { Grounds } from './grounds';

/** The HTTP-to-MQTT bridge. It asks nobody who they are. */
export function serveBridge({ bridge, publish }: Grounds) {
  bridge.get('/hqtt', (c) => {
    const { t: topic, m: message } = c.req.query();
    if (!topic || /[+#]/.test(topic) || message === undefined) {
      return c.json({ error: 'Topik atau pesan tidak valid' }, 400);
    }
    publish(topic, message);
    return c.json({ status: 'published' });
  });
}
