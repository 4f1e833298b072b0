/*
 * Plays a farm's main controller: it waters zones on command, keeps their settings and reports
 * over the broker. `running` alone decides which outputs are on, and the relay text is derived
 * from it. A command adds an end time there, and a quick timer stops the outputs whose time has
 * come.
 */
import type { Grounds } from '../grounds';
import { createDevice } from './device';
import { createZone, sensorReading, type Zone, type ZonePlant } from './zones';

/**
 * Relay places 0 to 3 are the zones' own outputs and 4 to 7 their cooling. With zone 1 running
 * both, the text reads `1-0-0-0-1-0-0-0`.
 */
const COOLING_RELAYS_FROM = 4;

const nowSeconds = () => Math.floor(Date.now() / 1000);
const durationOf = (run: string) => Number(run.split('/')[1]);

/** Drives the outputs of up to four zones, one for each of `plants`, and reports their sensors. */
export function createMainController(grounds: Grounds, code: string, plants: (ZonePlant | null)[]) {
  const device = createDevice(grounds);
  const zones = plants.map((plant, index) => createZone(index, plant, device.reportTime()));
  /** When each running output stops, by its place in the relay text. */
  const running = new Map<number, number>();
  let step = 0;

  function config() {
    const relay = Array.from({ length: 8 }, (_, place) => Number(running.has(place))).join('-');
    return { jml_zona: zones.length, relay, datetime: device.reportTime() };
  }

  function report() {
    const { relay, datetime } = config();
    const zona = Object.fromEntries(zones.map(({ record }, index) => [index + 1, record]));
    device.send(`main/status/main/${code}`, { info: { datetime, relay }, zona });
  }

  function reportOutputs() {
    device.send(`main/notif/main/${code}`, { relay: config().relay });
    report();
  }

  function run(index: number, { record }: Zone, control: string) {
    // The first character starts the zone's output, and the second picks which duration it runs
    // for. `22` with `lf` at `0/20` makes it `1/20` and ends 20 seconds from now. The third starts
    // cooling, for `lp` seconds.
    if (control[0] === '2') {
      const kind = control[1] === '2' ? 'lf' : 'wt';
      const seconds = durationOf(record[kind]);
      record[kind] = `1/${seconds}`;
      record.et = String(nowSeconds() + seconds);
      running.set(index, Number(record.et));
    }
    if (control[2] === '2') running.set(index + COOLING_RELAYS_FROM, nowSeconds() + record.lp);
    reportOutputs();
  }

  function stop(place: number) {
    // Must come before the report, which reads the relay text from `running`.
    running.delete(place);
    // A cooling place, 4 or above, matches no zone, so the record stays as it is.
    const record = zones[place]?.record;
    if (record) {
      record.wt = `0/${durationOf(record.wt)}`;
      record.lf = `0/${durationOf(record.lf)}`;
      record.et = '0';
    }
    reportOutputs();
  }

  function takeSetting({ record }: Zone, { setting, s, lp, ls, lf, d }: Record<string, unknown>) {
    if (setting === '2') {
      record.sch = String(s);
      record.lp = Number(lp);
      // Replaces only the seconds after the slash, so a running zone keeps its leading 1.
      record.wt = record.wt.replace(/\/.*/, `/${Number(ls)}`);
      if (lf !== undefined) record.lf = record.lf.replace(/\/.*/, `/${Number(lf)}`);
    }
    if (setting === '6') record.th = String(d);
    report();
  }

  device.obey(`main/subscribe/${code}`, (command) => {
    // Zones count from 1 in commands. Without a number the index is NaN, which finds no zone, and
    // the command is dropped.
    const index = Number(command.zona ?? command.z ?? command.t) - 1;
    const zone = zones[index];
    if (zone && command.mode === '1') run(index, zone, String(command.control));
    if (zone && command.mode === '2') takeSetting(zone, command);
  });

  device.repeat(() => {
    step += 1;
    zones.forEach(({ record }, index) => {
      record.sensor = sensorReading(index, step, device.reportTime());
    });
    report();
  });
  // This check rests while the device is not online, so an overdue output stops once it is back.
  device.repeat(() => running.forEach((end, place) => end <= nowSeconds() && stop(place)), 250);

  return { zones, config, report, setPresence: device.setPresence };
}

export type MainController = ReturnType<typeof createMainController>;
