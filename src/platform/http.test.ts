/*
 * Checks the HTTP layer against a test back-end: which replies count as success, how outside
 * values enter an address, and what a logged failure contains. Replies are set on `backend` before
 * a request, and `backend.requests` then shows what was really sent.
 */
import * as v from 'valibot';

import { backend, errorPage, noConnection, withStatus } from '@test/backend';
import { phone } from '@test/phone';

import { under } from './address';
import { read, write } from './http';
import { listOf, text } from './lenient';
import { logFailure } from './result';

const site = under('http://farm.test');

// An `error` is a refusal unless it is null, false or the empty text. So 0 and {} fail even under
// a 2xx status, and an error text outweighs `success: true`.
test.each([
  ['2xx JSON', { success: 1 }, true],
  ['an empty list', [], true],
  ['null', null, true],
  ['error: null', { error: null }, true],
  ['error: false', { error: false }, true],
  ['an empty error', { error: '' }, true],
  ['an error text', { error: 'Ditolak', success: true }, false],
  ['error: 0', { error: 0 }, false],
  ['an error object', { error: {} }, false],
  ['401', withStatus(401, {}), false],
  ['500 with JSON', withStatus(500, { success: true }), false],
  ['an HTML page', errorPage, false],
  ['no connection', noConnection, false],
])('a write answered with %s succeeds: %s', async (_name, reply, ok) => {
  backend.on('POST /save', reply);
  expect((await write({ method: 'POST', url: site`/save` })).ok).toBe(ok);
  // Holds for the failing replies too, so a retry inside `write` would break this.
  expect(backend.requests).toHaveLength(1);
});

test('a read goes by the body alone, and drops only what it cannot read', async () => {
  const Reply = v.object({ success: listOf(v.object({ name: text })) });
  const readNames = () => read({ method: 'POST', url: site`/list` }, Reply);

  // The null element is dropped because it is no object, while {} stays, since `text` makes '' of
  // a missing name. The status 500 does not matter to a read.
  backend.on('POST /list', withStatus(500, { success: [{ name: 7 }, null, {}, { name: null }] }));
  expect(await readNames()).toEqual({
    ok: true,
    value: { success: [{ name: '7' }, { name: '' }, { name: '' }] },
  });

  // A text is no array and `listOf` has no fallback, so here the whole reply is unreadable.
  backend.on('POST /list', { success: 'none' });
  expect(await readNames()).toEqual({ ok: false, failure: { kind: 'unreadable' } });
});

// An undefined path means that no request goes out. The percent sign itself becomes %25, so "%2e"
// cannot turn into a dot, and the lone surrogate goes out as U+FFFD, which is %EF%BF%BD in UTF-8.
test.each([
  ['LMB-001_a.b', '/farm/LMB-001_a.b/zone?q=LMB-001_a.b'],
  ['../x?y#z', '/farm/..%2Fx%3Fy%23z/zone?q=..%2Fx%3Fy%23z'],
  ['%2e&\ud800', '/farm/%252e%26%EF%BF%BD/zone?q=%252e%26%EF%BF%BD'],
  ['.', undefined],
  ['..', undefined],
  ['', undefined],
])('the value %j cannot change an address', async (value, path) => {
  backend.otherwise = {};
  const result = await write({ method: 'DELETE', url: site`/farm/${value}/zone?q=${value}` });
  expect(backend.requests[0]?.path).toBe(path);
  expect(result.ok).toBe(path !== undefined);
});

test('an empty value fails inside a path segment too, but not in the query', async () => {
  backend.otherwise = {};
  // The first address meets its empty value before any "?", so it is null and never sent; in the
  // second the "?" has already passed.
  for (const url of [site`/${''}_STATUS`, site`/a?q=${''}&r=${''}`])
    await write({ method: 'GET', url });
  expect(backend.requests.map(({ path }) => path)).toEqual(['/a?q=&r=']);
});

test('a logged failure holds nothing of the request', async () => {
  const result = await write({ method: 'GET', url: site`/forecast?apiKey=${'s3cret'}` });
  if (!result.ok) logFailure('the forecast', result.failure);
  // The address held the key, but the log line holds only the kind of failure.
  expect(phone.log).toEqual(['error the forecast: {"kind":"no-connection"}']);
});
