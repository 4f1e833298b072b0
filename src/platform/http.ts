import * as v from 'valibot';

import type { Address } from './address';
import { failed, succeeded, type Result } from './result';

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  url: Address;
  headers?: Record<string, string>;
  /** For a multipart body set no `Content-Type`: `fetch` writes it, with the boundary. */
  body?: string | FormData;
}

interface ReadRequest extends HttpRequest {
  signal?: AbortSignal;
  /** The back-end answers reads under any status, so by default only the body counts. */
  checkStatus?: boolean;
}

export const acceptJson = { Accept: 'application/json' };
export const contentJson = { 'Content-Type': 'application/json' };

/** One request and no more: no time-out, no retry, no queue. */
async function send({ url, checkStatus, ...init }: ReadRequest) {
  if (url === null) return failed({ kind: 'unsafe-address' });

  const response = await fetch(url, init).catch(() => null);
  if (!response) return failed({ kind: 'no-connection' });

  const { status } = response;
  if (checkStatus && !response.ok) return failed({ kind: 'refused', status });
  try {
    return succeeded({ status, json: JSON.parse(await response.text()) as unknown });
  } catch {
    return failed({ kind: 'unreadable' });
  }
}

/** A request that changes nothing. A reply that does not fit the schema is a failure. */
export async function read<T>(
  request: ReadRequest,
  schema: v.GenericSchema<unknown, T>,
): Promise<Result<T>> {
  const reply = await send(request);
  if (!reply.ok) return reply;

  const parsed = v.safeParse(schema, reply.value.json);
  return parsed.success ? succeeded(parsed.output) : failed({ kind: 'unreadable' });
}

const Refusal = v.object({ error: v.pipe(v.unknown(), v.check(isError)) });

function isError(value: unknown) {
  return value !== null && value !== false && value !== '';
}

/**
 * A request that changes something. It succeeds only on a 2xx JSON reply that reports no `error`.
 * `givenUp` is for a write that a later one replaces: leaving a screen must not cut a save in half.
 */
export async function write(request: HttpRequest, givenUp?: AbortSignal): Promise<Result> {
  const reply = await send({ ...request, signal: givenUp, checkStatus: true });
  if (!reply.ok) return reply;

  const { status, json } = reply.value;
  return v.is(Refusal, json) ? failed({ kind: 'refused', status }) : succeeded(json);
}
