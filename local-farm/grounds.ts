import { EventEmitter } from 'node:events';

import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';

export interface Message {
  topic: string;
  text: string;
}

/** The ways in which a test can break an endpoint. */
const faults = {
  'error-page': (c: Context) => c.html('<h1>502 Bad Gateway</h1>', 502),
  unauthorised: (c: Context) => c.json({ message: 'Unauthenticated.' }, 401),
  'server-error': (c: Context) => c.json({ message: 'Server Error' }, 500),
  refusal: (c: Context) => c.json({ error: 'Permintaan ditolak' }),
};

/**
 * What every service and device of the local farm stands on: a router per outside host, the
 * broker's topics, and timers that end with the farm.
 */
export function createGrounds(publish: (message: Message) => void) {
  const site = new Hono();
  const topics = new EventEmitter();
  const timers = new Set<NodeJS.Timeout>();
  const broken = new Map<string, keyof typeof faults>();
  const messages: Message[] = [];

  site.use(cors());
  site.use(async (c, next) => {
    const fault = [...broken].find(([path]) => c.req.path.includes(path))?.[1];
    return fault ? faults[fault](c) : next();
  });
  site.notFound((c) => c.json({ error: 'Tidak ditemukan' }, 404));

  return {
    site,
    api: site.basePath('/dashboard/public/api'),
    api2: site.basePath('/api2'),
    bridge: site.basePath('/bridge'),
    iot: site.basePath('/iot'),
    weather: site.basePath('/weather'),

    publish: (topic: string, text: string) => publish({ topic, text }),
    subscribe: (topic: string, take: (text: string) => void) => void topics.on(topic, take),
    every: (ms: number, step: () => void) => void timers.add(setInterval(step, ms)),

    controls: {
      /** Hands the devices a message that passed the broker. */
      hear(message: Message) {
        messages.push(message);
        if (messages.length > 1000) messages.shift();
        topics.emit(message.topic, message.text);
      },
      /** The texts that lately passed the broker on a topic, oldest first. */
      heardOn: (topic: string) => messages.filter((m) => m.topic === topic).map((m) => m.text),
      /** Breaks every endpoint whose path holds `path`, until it is mended. */
      fail: (path: string, fault: keyof typeof faults) => void broken.set(path, fault),
      mend: (path: string) => void broken.delete(path),
      stop: () => timers.forEach(clearInterval),
    },
  };
}

export type Grounds = ReturnType<typeof createGrounds>;
