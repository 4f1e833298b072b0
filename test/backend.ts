import { settle } from './settle';
import { testSettings } from '../local-farm/seed';

export interface SentRequest {
  method: string;
  /** Without the REST base for the main API ("/login"), else without the host ("/api2/…"). */
  path: string;
  headers: Record<string, string>;
  body?: unknown;
}

export type Responder = (url: string, init: RequestInit) => Promise<Response> | Response;

/** A JSON value, or a function that answers. */
export type Reply = Responder | object | string | number | boolean | null;

const origin = testSettings.EXPO_PUBLIC_SITE_BASE_URL;

const respond = (status: number, body: string) =>
  ({ status, ok: status >= 200 && status < 300, text: async () => body }) as Response;

const responderOf = (reply: Reply): Responder =>
  typeof reply === 'function' ? (reply as Responder) : withStatus(200, reply);

export const noConnection: Responder = (url) =>
  Promise.reject(new TypeError(`Network request failed: ${url}`));

export const errorPage: Responder = () => respond(502, '<h1>502 Bad Gateway</h1>');

export function withStatus(status: number, json: unknown): Responder {
  return () => respond(status, JSON.stringify(json));
}

/** The ways in which a write can fail, for `test.each`. */
export const failedWrites: [string, Reply][] = [
  ['no connection', noConnection],
  ['401', withStatus(401, { message: 'Unauthenticated.' })],
  ['500 with JSON', withStatus(500, { message: 'Server Error' })],
  ['200 with an error', { error: 'Ditolak' }],
];

/** A reply that the test sends when it chooses: to the oldest request that waits, or the newest. */
export function heldReply() {
  const waiting: ((reply: Reply) => void)[] = [];
  const responder: Responder = (url, init) =>
    new Promise((resolve, reject) => {
      waiting.push((reply) => resolve(responderOf(reply)(url, init)));
      init.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
    });
  return Object.assign(responder, {
    async send(reply: Reply) {
      waiting.shift()?.(reply);
      await settle();
    },
    async sendToNewest(reply: Reply) {
      waiting.pop()?.(reply);
      await settle();
    },
  });
}

const replies = new Map<string, Reply>();

/** Stands beneath `fetch`. */
export const backend = {
  requests: [] as SentRequest[],

  /** Answers the requests that no `on` names. */
  otherwise: noConnection as Reply,

  /** `backend.on('POST /login', { success: … })`; a later reply replaces an earlier one. */
  on(methodAndPath: string, reply: Reply) {
    replies.set(methodAndPath, reply);
  },

  reset() {
    replies.clear();
    backend.requests = [];
    backend.otherwise = noConnection;
  },
};

export async function fetchFromBackend(url: string, init: RequestInit) {
  const { method = 'GET', headers = {}, body } = init;
  const path = url.replace(origin, '').replace(/^\/dashboard\/public\/api/, '');
  backend.requests.push({ method, path, headers: headers as SentRequest['headers'], body });

  const reply = replies.get(`${method} ${path}`);
  return responderOf(reply === undefined ? backend.otherwise : reply)(url, init);
}
