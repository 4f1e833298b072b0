/*
 * Opens and leaves the farm and settings screens over and over in one page, then looks at what
 * stays behind: broker connections and heap. Each run takes the heap after round 20 and after
 * round 200. The table shows the median heap of three runs but the worst count of connections.
 */
import type { Page } from '@playwright/test';

import { median, megabytes, type Result } from './figures';
import { heapAfterCollection, type Heap } from './heap';
import type { Rig } from './rig';
import { button, expect, pressBackKey, signIn, text } from '../e2e/support';
import type { LocalFarm } from '../local-farm';
import { farms } from '../local-farm/seed';

const RUNS = 3;
const ROUNDS = 200;
/**
 * What the first 20 rounds load once is in both heap figures, so it does not pass for growth.
 */
const EARLY_ROUND = 20;

const connections = (farm: LocalFarm) =>
  expect.poll(farm.broker.connections, { intervals: [10], timeout: 15_000 });

/** Each screen stays until it has connected, so that there is a connection to leave behind. */
async function openAndLeave(page: Page, farm: LocalFarm) {
  await text(page, farms.live.name).click();
  await connections(farm).toBeGreaterThan(0);
  await button(page, 'Pengaturan').click();
  await text(page, 'Pengaturan Dose').waitFor();
  // More than one, because the farm screen below keeps its connection while the settings are open.
  await connections(farm).toBeGreaterThan(1);
  await pressBackKey(page);
  await text(page, 'Monitoring Pemupukan').waitFor();
  await pressBackKey(page);
  await text(page, 'Daftar Kebun').waitFor();
}

function rounds({ run, farm, sites }: Rig) {
  return run(async (page) => {
    await page.goto(sites.app.url);
    await signIn(page);
    for (let round = 0; round < EARLY_ROUND; round++) await openAndLeave(page, farm);
    const early = await heapAfterCollection(page);
    // Continues the count in the same page, so 180 rounds follow the early measurement.
    for (let round = EARLY_ROUND; round < ROUNDS; round++) await openAndLeave(page, farm);
    // Properties are evaluated in order: the connections are counted after the heap, whose
    // measurement starts with a wait of one second.
    return { early, late: await heapAfterCollection(page), left: farm.broker.connections() };
  });
}

export async function leaks(rig: Rig): Promise<Result[]> {
  const runs: Awaited<ReturnType<typeof rounds>>[] = [];
  while (runs.length < RUNS) runs.push(await rounds(rig));
  const left = Math.max(...runs.map((one) => one.left));

  function growth(what: string, share: keyof Heap, times?: number): Result {
    const early = median(runs.map((one) => one.early[share]));
    const late = median(runs.map((one) => one.late[share]));
    // With `times` at 1.1, growth from 20 MB to 21 MB is met and to 23 MB is missed. Without
    // `times` the row has no mark.
    return {
      what,
      figure: `${megabytes(late)} (${(late / early).toFixed(2)}×)`,
      baseline: `${megabytes(early)}, round ${EARLY_ROUND}`,
      mark: times ? { atMost: `${times}×`, isMet: late <= early * times } : undefined,
    };
  }

  return [
    {
      what: `Connections left after ${ROUNDS} rounds`,
      figure: `${left} (worst run)`,
      baseline: '',
      mark: { atMost: '0', isMet: left === 0 },
    },
    growth(`Heap after ${ROUNDS} rounds`, 'withoutCode', 1.1),
    growth('  with the code Chromium compiled', 'whole'),
  ];
}
