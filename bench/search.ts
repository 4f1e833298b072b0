/*
 * Types into the app's plant search and compares the mean time per key for 5,000 plants with that
 * for 50. Listeners in the page note when a key goes down and leave a pending timing at each
 * input, which the loop collects before it presses the next key.
 */
import { setTimeout as pause } from 'node:timers/promises';

import { compare, mean, withinTimes, type Result } from './figures';
import { pendingTiming } from './probe';
import type { Rig } from './rig';
import { button, expect, field, navigate, tab } from '../e2e/support';
import { plants } from '../local-farm/knowledge/plants';

const RUNS = 5;
const BETWEEN_KEYS_MS = 150;

/** Each word is typed and rubbed out again; the last finds nothing. */
const keys = ['cabai', 'tomat 1', 'ang', 'xy'].flatMap((word) => [
  ...word,
  ...Array.from(word, () => 'Backspace'),
]);

/**
 * Repeats the plants with a number after each name and cuts the list to length. With 30 plants, a
 * count of 50 would take two copies and drop the last ten. The ids are given anew because the
 * copies share theirs.
 */
function varieties(count: number) {
  return Array.from({ length: Math.ceil(count / plants.length) }, (_, variety) =>
    plants.map((plant) => ({ ...plant, plants_name: `${plant.plants_name} ${variety + 1}` })),
  )
    .flat()
    .slice(0, count)
    .map((plant, place) => ({ ...plant, id: place + 1 }));
}

/** The mean time from a key going down to the frame that shows its result. */
function keystroke({ run, farm, sites }: Rig, count: number) {
  return run(async (page) => {
    // Comes after the reset that `run` does and before the page loads, so neither brings back the
    // usual list.
    farm.world.replacePlants(varieties(count));
    await page.goto(sites.app.url);
    await tab(page, 'Beranda').waitFor();
    await navigate(page, 'InfoPlants');
    await field(page, 'Cari Tanaman').click();
    await page.evaluate(() => {
      let pressedAt = NaN;
      addEventListener('keydown', ({ timeStamp }) => (pressedAt = timeStamp), true);
      // React draws what an input event changes before the event ends.
      addEventListener(
        'input',
        () => (probe.pending = probe.painted().then((at) => at - pressedAt)),
      );
    });

    const times = [];
    for (const key of keys) {
      // Waits 150 to 225 ms, so that the keys do not fall into step with the frames.
      await pause(BETWEEN_KEYS_MS * (1 + Math.random() / 2));
      await page.keyboard.press(key);
      times.push(await pendingTiming(page));
    }
    // The field is empty again by now, so the list has to be back. `\D` keeps Cabai Merah 10 from
    // matching.
    await expect(button(page, /^Cabai Merah 1\D/)).toBeVisible();
    return mean(times);
  });
}

export async function search(rig: Rig): Promise<Result[]> {
  const among = (count: number) => () => keystroke(rig, count);
  const times = await compare(RUNS, among(5000), among(50));
  return [withinTimes(2, ['Search keystroke, 5,000 plants', '50 plants'], times)];
}
