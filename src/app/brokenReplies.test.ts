import { inspect } from 'node:util';

import * as v from 'valibot';

import * as http from '@/platform/http';
import { backend, errorPage, noConnection, startApp, withStatus, type Responder } from '@test';
import { flaws } from '@test/flaws';
import { mutationsOf } from '@test/mutations';
import { enter, freshFarm, leave, take } from '@test/visiting';
import { visits, type Visit } from '@test/visits';

// React notes a stack for every element, and Jest would make each 100 frames deep.
Error.stackTraceLimit = 8;

const read = jest.spyOn(http, 'read');
const write = jest.spyOn(http, 'write');

/** Takes the visit as far as the screen lets it go, and gives what was wrong on the way. */
async function walk(visit: Visit, reply: Responder) {
  jest.clearAllMocks();
  await enter(visit, reply);
  const found = flaws();
  for (const step of visit.steps) if (await take(step)) found.push(...flaws());
  await leave();
  return [...new Set(found)];
}

/** Each address that the visit reads, with the local farm's reply and the schema that takes it. */
async function readsOf(visit: Visit) {
  const farm = freshFarm();
  const replies = new Map<string, unknown>();
  await walk(visit, async (url, init) => {
    const response = await farm(url, init);
    if (!replies.has(url)) replies.set(url, await response.clone().json());
    return response;
  });
  // A request that passed the spies by would never be broken.
  expect(backend.requests).toHaveLength(read.mock.calls.length + write.mock.calls.length);

  const schemas = new Map(read.mock.calls.map(([{ url }, schema]) => [url!, schema]));
  return [...schemas].map(([url, schema]) => ({ url, schema, good: replies.get(url) }));
}

/**
 * A screen sees a reply only through its schema, which makes the same of most broken ones. Every
 * one goes through the schema; one of each outcome goes on to the screen.
 */
function faultsOf(good: unknown, schema: v.GenericSchema): [string, Responder][] {
  const byOutcome = new Map(
    mutationsOf(good).map((mutation) => {
      const parsed = v.safeParse(schema, mutation.json);
      const whole = { depth: null, maxArrayLength: null, maxStringLength: null };
      return [parsed.success && inspect(parsed.output, whole), mutation];
    }),
  );
  const shapeless = [null, {}, []].map((json) => ({ name: JSON.stringify(json), json }));
  return [
    ['no connection', noConnection],
    ['an error page', errorPage],
    ...[...shapeless, ...byOutcome.values()].map(({ name, json }): [string, Responder] => [
      name,
      withStatus(200, json),
    ]),
  ];
}

test.each(visits)(
  '$name stands every broken reply',
  async (visit) => {
    await startApp();
    const report: string[] = [];
    for (const { url, good, schema } of await readsOf(visit)) {
      for (const [fault, broken] of faultsOf(good, schema)) {
        const where = `${new URL(url).pathname}, ${fault}`;
        const farm = freshFarm();
        const found = await walk(visit, (to, init) => (to === url ? broken : farm)(to, init)).catch(
          (cause: unknown) => {
            throw new Error(`A crash at ${where}`, { cause });
          },
        );
        report.push(...found.map((flaw) => `${where}: ${flaw}`));
      }
    }
    expect(report).toEqual([]);
  },
  300_000,
);
