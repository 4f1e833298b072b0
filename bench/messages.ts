/*
 * Times how long status messages take from publishing to the painted reading, for the app and for
 * a bare page. `open` brings the page to a state where it receives messages, and `listen` hands a
 * `send` function to the benchmark, which decides how many messages go at once. Within `send`, the
 * probe has to be watching before anything is published, or a fast change could be missed.
 */
import { setTimeout as pause } from 'node:timers/promises';

import type { Page } from '@playwright/test';

import { compare, ms, percentile, withinTimes, type Result } from './figures';
import { pendingTiming } from './probe';
import type { Rig } from './rig';
import { expect, signIn, text } from '../e2e/support';
import { deviceTime } from '../local-farm/devices/device';
import { createZone, sensorReading } from '../local-farm/devices/zones';
import { farms } from '../local-farm/seed';

const RUNS = 5;
const MESSAGES = 60;
const FRAME_MS = 16.7;
const TOPIC = `main/status/main/${farms.live.code_farm}`;

/** The element in which each subject shows the moisture of zone 1. */
const readings = {
  app: '[data-testid="zone"] [data-testid="tile Kadar Air"]',
  barePage: 'output',
};

type Subject = keyof typeof readings;

/** Publishes so many status messages at once, and gives the time until the last is on screen. */
type Send = (count: number) => Promise<number>;

/** Every reading moves with each step, and the moisture of zone 1 is never the same twice. */
function statusMessage(zones: number, step: number) {
  const datetime = deviceTime();
  // Step 10 gives 50.00101. The closing 1 keeps the trailing zero when the number is turned back
  // into text, and the padding gives equal lengths up to step 9999, so no value is found inside
  // another.
  const moisture = `50.${String(step).padStart(4, '0')}1`;
  const records = Array.from({ length: zones }, (_, index) => {
    const sensor = { ...sensorReading(index, step, datetime), mois: Number(moisture) };
    return [index + 1, { ...createZone(index, null, datetime).record, sensor }];
  });
  const info = { datetime, relay: '0-0-0-0-0-0-0-0' };
  // The keys of `zona` count from 1, so the reading looked for belongs to the zone at index 0.
  return { moisture, text: JSON.stringify({ info, zona: Object.fromEntries(records) }) };
}

async function open({ farm, sites }: Rig, page: Page, subject: Subject, zones: number) {
  const { world } = farm;
  world.stop();
  // Empties and refills the same array, so whatever holds a reference to it sees the new zones.
  world.devices.live.controller.zones.splice(
    0,
    Infinity,
    ...Array.from({ length: zones }, (_, index) => createZone(index, null, deviceTime())),
  );

  await page.goto(sites[subject].url);
  if (subject === 'app') {
    await signIn(page);
    await text(page, farms.live.name).click();
    await page.locator(readings.app).scrollIntoViewIfNeeded();
  }

  const first = statusMessage(zones, 0);
  // The page may not have subscribed when the first message goes out, so publishing and checking
  // are repeated together.
  await expect(async () => {
    world.publish(TOPIC, first.text);
    expect(await page.locator(readings[subject]).textContent()).toContain(first.moisture);
  }).toPass({ timeout: 15_000 });
}

function listen(rig: Rig, subject: Subject, zones: number, use: (send: Send) => Promise<number>) {
  return rig.run(async (page) => {
    await open(rig, page, subject, zones);
    const origin = await page.evaluate(() => performance.timeOrigin);
    let step = 0;

    return use(async (count) => {
      // Built before the clock starts, so making 1,000 texts is not timed. Steps begin at 1, as
      // `open` has already shown step 0.
      const messages = Array.from({ length: count }, () => statusMessage(zones, ++step));
      // `void` keeps `evaluate` from waiting for the promise, which would hang because the message
      // is not sent until later.
      await page.evaluate(
        ({ selector, value }) => void (probe.pending = probe.shown(selector, value)),
        { selector: readings[subject], value: messages.at(-1)?.moisture ?? '' },
      );
      // A device does not keep time with the screen: messages come at any moment of a frame.
      await pause(FRAME_MS * (2 + Math.random()));
      const sentAt = performance.timeOrigin + performance.now();
      for (const message of messages) rig.farm.world.publish(TOPIC, message.text);
      // Both clocks are brought to time since the epoch. A page origin of 1,000,000 and a paint at
      // 5,030 give 1,005,030; sent at 1,005,000, that makes 30 ms.
      return origin + (await pendingTiming(page)) - sentAt;
    });
  });
}

export async function status(rig: Rig): Promise<Result[]> {
  const slowest = (subject: Subject, zones: number) => () =>
    listen(rig, subject, zones, async (send) => {
      const times = [];
      while (times.length < MESSAGES) times.push(await send(1));
      // Of 60 sorted times this is the 57th, so the three slowest are left out.
      return percentile(times, 95);
    });

  // For 30 ms against 20 ms the row shows +10.0 ms and is met, as the limit is 36.7 ms. A negative
  // difference brings its own sign.
  const [app = NaN, bare = NaN] = await compare(RUNS, slowest('app', 8), slowest('barePage', 8));
  return [
    {
      what: 'Status to screen, 8 zones, p95',
      figure: `${ms(app)} (${app < bare ? '' : '+'}${ms(app - bare)})`,
      baseline: `${ms(bare)}, bare page`,
      mark: { atMost: `+${ms(FRAME_MS)}`, isMet: app <= bare + FRAME_MS },
    },
    withinTimes(
      2,
      ['Status to screen, 64 zones, p95', '4 zones'],
      await compare(RUNS, slowest('app', 64), slowest('app', 4)),
    ),
  ];
}

export async function burst(rig: Rig): Promise<Result[]> {
  // Only the last of the 1,000 values is awaited; the page may skip drawing those before it.
  const toLast = (subject: Subject) => () => listen(rig, subject, 8, (send) => send(1000));
  const times = await compare(RUNS, toLast('app'), toLast('barePage'));
  return [withinTimes(2, ['Burst of 1,000 to the last value', 'bare page'], times)];
}
