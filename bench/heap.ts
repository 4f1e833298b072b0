import type { CDPSession, Page } from '@playwright/test';

/** Time for the screen that was just left to finish leaving. */
const SETTLE_MS = 1000;

/**
 * In bytes. Chromium keeps compiling functions as they grow hot, and that code lies on the heap;
 * what is left without it is what the page holds on to.
 */
export interface Heap {
  whole: number;
  withoutCode: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  /** The fields of one node after another, its type first. */
  nodes: number[];
}

async function codeSize(session: CDPSession) {
  let json = '';
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => (json += chunk));
  await session.send('HeapProfiler.takeHeapSnapshot');

  const { snapshot, nodes }: Snapshot = JSON.parse(json);
  const { node_fields, node_types } = snapshot.meta;
  const code = node_types[0].indexOf('code');
  const size = node_fields.indexOf('self_size');
  let bytes = 0;
  for (let at = 0; at < nodes.length; at += node_fields.length) {
    if (nodes[at] === code) bytes += nodes[at + size] ?? 0;
  }
  return bytes;
}

export async function heapAfterCollection(page: Page): Promise<Heap> {
  await page.waitForTimeout(SETTLE_MS);
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize: whole } = await session.send('Runtime.getHeapUsage');
  const withoutCode = whole - (await codeSize(session));
  await session.detach();
  return { whole, withoutCode };
}
