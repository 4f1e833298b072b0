/*
 * Checks callers against two seeded accounts. Login trades a matching phone and password for the
 * account's fixed token, and `signedIn` lets a request through when its Authorization header holds
 * one of those tokens. No session is kept, so a token works without a login before it.
 */
import { createMiddleware } from 'hono/factory';

import type { Grounds } from './grounds';
import { demoAccount, farms, operatorAccount } from './seed';

const accounts = [demoAccount, operatorAccount];

export const signedIn = createMiddleware(async (c, next) => {
  const isKnown = accounts.some(({ token }) => c.req.header('Authorization') === `Bearer ${token}`);
  return isKnown ? next() : c.json({ message: 'Unauthenticated.' }, 401);
});

export function serveAccounts({ api }: Grounds) {
  api.post('/login', async (c) => {
    const { phone, password } = await c.req.json<Record<string, unknown>>();
    const account = accounts.find((known) => known.phone === phone && known.password === password);
    return account
      ? c.json({ success: { token: account.token } })
      : c.json({ error: 'Unauthorised' }, 401);
  });

  api.post('/details_testing', signedIn, (c) => c.json({ success: Object.values(farms) }));
}
