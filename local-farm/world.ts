/*
 * Assembles the local farm: one `grounds` and one set of devices are created first and handed to
 * the services, which therefore work on the same state. The caller gets the site's `fetch` to send
 * requests to, along with the handles that some services return.
 */
import { serveAccounts } from './accounts';
import { serveBridge } from './bridge';
import { createDevices } from './devices';
import { serveCalibration } from './devices/calibration';
import { serveLatestData } from './devices/latestData';
import { serveZonePlants } from './devices/zonePlants';
import { serveZoneSettings } from './devices/zoneSettings';
import { createGrounds, type Message } from './grounds';
import { serveArticles } from './knowledge/articles';
import { serveLessons } from './knowledge/lessons';
import { servePlants } from './knowledge/plants';
import { serveRecords } from './records';
import { serveTools } from './tools';

/** Every service and device, freshly seeded. It opens no socket; `publish` is its broker. */
export function createWorld(publish: (message: Message) => void) {
  const grounds = createGrounds(publish);
  const devices = createDevices(grounds);

  serveAccounts(grounds);
  serveLatestData(grounds, devices);
  serveZonePlants(grounds, devices);
  serveBridge(grounds);
  serveLessons(grounds);
  const records = serveRecords(grounds);
  serveTools(grounds);

  // The services called inside this object start in the order written, after those above. A later
  // key replaces an earlier one of the same name, including those spread in.
  return {
    ...grounds.controls,
    ...servePlants(grounds),
    articles: serveArticles(grounds),
    fetch: grounds.site.fetch,
    publish: grounds.publish,
    devices,
    calibrations: serveCalibration(grounds),
    onlineSchedules: serveZoneSettings(grounds, devices),
    records,
  };
}

export type World = ReturnType<typeof createWorld>;
