import { signedIn } from '../accounts';
import type { Grounds } from '../grounds';
import type { Devices } from './index';
import { plants } from '../knowledge/plants';

type Body = Record<string, unknown>;

const plantOf = (id: unknown) => plants.find((plant) => String(plant.id) === String(id));

/** What a zone whose ranges were set by hand records as its plant. */
const custom = { id: 0, image: '', plants_name: 'Custom', harvest_est: '-' };

/** As a database stores a date: with the leading zeros that it may have come without. */
function storedDate(date: unknown) {
  const padded = String(date).replace(/\b\d\b/g, '0$&');
  return /^\d{4}-\d\d-\d\d$/.test(padded) ? padded : null;
}

/** The back-end's record of which plant grows in which zone. */
export function serveZonePlants({ api }: Grounds, devices: Devices) {
  function record(code: unknown, zona: unknown, id: unknown, date: unknown, thresshold?: string) {
    const zone = devices.controllerOf(code)?.zones[Number(zona) - 1];
    const plant = id === custom.id ? custom : plantOf(id);
    const tgl_tanam = storedDate(date);
    if (!zone || !plant || !tgl_tanam) {
      return Response.json({ error: 'Data tidak valid' }, { status: 422 });
    }

    const { image: img, plants_name: tanaman, harvest_est: harvest } = plant;
    zone.plant = { img, id: plant.id, tanaman, tgl_tanam, harvest, thresshold };
    return Response.json({ success: zone.plant });
  }

  api.post('/v2/config_threshold', signedIn, async (c) => {
    const { id_plant } = await c.req.json<Body>();
    return c.json({ data: { plant: plantOf(id_plant) } });
  });

  api.post('/v2/set_plant_zone', signedIn, async (c) => {
    const { code_farm, zona, id_tanaman, tgl_tanam } = await c.req.json<Body>();
    return record(code_farm, zona, id_tanaman, tgl_tanam);
  });

  api.post('/save_plant', signedIn, async (c) => {
    const { codeFarm, zona, id_after, tgl, thresshold } = await c.req.json<Body>();
    return record(codeFarm, zona, id_after, tgl, String(thresshold));
  });
}
