import type { Page } from '@playwright/test';

import { median, megabytes, type Result } from './figures';
import type { Rig } from './rig';
import { button, expect, pressBackKey, signIn, text } from '../e2e/support';
import type { LocalFarm } from '../local-farm';
import { farms } from '../local-farm/seed';

const RUNS = 3;
const ROUNDS = 200;
const EARLY_ROUND = 20;

const connections = (farm: LocalFarm) =>
  expect.poll(farm.broker.connections, { intervals: [10], timeout: 15_000 });

/** Each screen stays until it has connected, so that there is a connection to leave behind. */
async function openAndLeave(page: Page, farm: LocalFarm) {
  await text(page, farms.live.name).click();
  await connections(farm).toBeGreaterThan(0);
  await button(page, 'Pengaturan').click();
  await text(page, 'Pengaturan Dose').waitFor();
  await connections(farm).toBeGreaterThan(1);
  await pressBackKey(page);
  await text(page, 'Monitoring Pemupukan').waitFor();
  await pressBackKey(page);
  await text(page, 'Daftar Kebun').waitFor();
}

async function heapAfterCollection(page: Page) {
  await page.waitForTimeout(1000);
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  await session.detach();
  return usedSize;
}

function rounds({ run, farm, sites }: Rig) {
  return run(async (page) => {
    await page.goto(sites.app.url);
    await signIn(page);
    let early = NaN;
    for (let round = 1; round <= ROUNDS; round++) {
      await openAndLeave(page, farm);
      if (round === EARLY_ROUND) early = await heapAfterCollection(page);
    }
    return { early, late: await heapAfterCollection(page), left: farm.broker.connections() };
  });
}

export async function leaks(rig: Rig): Promise<Result[]> {
  const runs = [];
  while (runs.length < RUNS) runs.push(await rounds(rig));
  const left = Math.max(...runs.map((one) => one.left));
  const early = median(runs.map((one) => one.early));
  const late = median(runs.map((one) => one.late));

  return [
    {
      what: `Connections left after ${ROUNDS} rounds`,
      figure: `${left} (worst run)`,
      baseline: '',
      mark: '0',
      isMet: left === 0,
    },
    {
      what: `Heap after ${ROUNDS} rounds`,
      figure: `${megabytes(late)} (${(late / early).toFixed(2)}×)`,
      baseline: `${megabytes(early)}, round ${EARLY_ROUND}`,
      mark: '1.1×',
      isMet: late <= early * 1.1,
    },
  ];
}
