import { compare, withinTimes, type Result } from './figures';
import { pendingTiming } from './probe';
import type { Rig } from './rig';

const RUNS = 25;

/** A text of each subject's first screen. Home is drawn before its lists come from the network. */
const firstTexts = { app: 'Belajar Bertani', emptyApp: 'Kosong' };

export async function start({ run, sites }: Rig): Promise<Result[]> {
  const coldStart = (subject: keyof typeof firstTexts) => () =>
    run(async (page) => {
      await page.addInitScript(
        (text) => void (probe.pending = probe.shown('#root', text)),
        firstTexts[subject],
      );
      await page.goto(sites[subject].url);
      return pendingTiming(page);
    });

  const times = await compare(RUNS, coldStart('app'), coldStart('emptyApp'));
  return [withinTimes(1.5, ['Start to Home drawn', 'empty app'], times)];
}
