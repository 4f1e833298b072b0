import { once } from 'node:events';
import type { AddressInfo } from 'node:net';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import type { LocalFarm } from '../../local-farm';
import { TEST_HOST } from '../../local-farm/seed';
import { chromiumPath } from '../../scripts/chromium';

/** Serves an exported web build on a free port. */
export async function serveBuild(root: string) {
  const { fetch } = new Hono().use(serveStatic({ root }));
  const server = serve({ fetch, hostname: '127.0.0.1', port: 0, overrideGlobalObjects: false });
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => void server.close() };
}

/** A Chromium in which the test host is this farm, and no other name resolves. */
export function launchOptionsFor(farm: LocalFarm) {
  const rules = `MAP ${TEST_HOST} 127.0.0.1:${farm.httpPort}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`;
  return {
    executablePath: chromiumPath(),
    args: [`--host-resolver-rules=${rules}`, '--no-proxy-server', '--disable-quic'],
  };
}
