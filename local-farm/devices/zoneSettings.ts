/*
 * Serves the settings of a farm's zones and lets the app add, change and delete online schedules.
 * Zone settings come from the controllers, while schedules live in a map by their id as text. The
 * function returned at the end gives the present schedules to the caller.
 */
import { signedIn } from '../accounts';
import type { Grounds } from '../grounds';
import { farms } from '../seed';
import type { Devices } from './index';
import { storedRecords } from './latestData';

type Fields = Record<string, unknown>;

/** What the zone settings screen reads, and the online schedules. They are kept, but never run. */
export function serveZoneSettings({ api }: Grounds, devices: Devices) {
  const schedules = new Map<string, Fields>();
  let lastId = 0;

  // The id and `is_active` come after the body, so they win over what the client sent. Only a true
  // `is_active` counts as 1.
  const keep = (id: string, body: Fields) =>
    schedules.set(id, { ...body, id: Number(id), is_active: body.is_active === true ? 1 : 0 });

  api.get('/v3/lastest_setting/:code/zone/:zone', signedIn, (c) => {
    const { code, zone } = c.req.param();
    const controller = devices.controllerOf(code);
    if (!controller) return c.notFound();
    // The path gives the zone as text, so it is made a number to match a schedule's numeric
    // `zona`.
    const schOnline = [...schedules.values()].filter(
      ({ code_farm, zona }) => code_farm === code && zona === Number(zone),
    );
    return c.json({ data: { zona: storedRecords(controller).zona, schOnline } });
  });

  api.get('/detail_datav3/dosispump/:code', signedIn, (c) => {
    // Takes the seconds from texts such as `0/30`, which gives 30. An unknown farm leaves this
    // undefined and answers 404.
    const data_zona = devices
      .controllerOf(c.req.param('code'))
      ?.zones.map(({ record }) => ({ wt: Number(record.wt.split('/')[1]), sch: record.sch }));
    return data_zona ? c.json({ data_dosispump: JSON.stringify({ data_zona }) }) : c.notFound();
  });

  api.post('/v2/schonline', signedIn, async (c) => {
    keep(String(++lastId), await c.req.json<Fields>());
    return c.json({ success: true }, 201);
  });

  api.put('/v2/schonline/:id', signedIn, async (c) => {
    if (!schedules.has(c.req.param('id'))) return c.notFound();
    keep(c.req.param('id'), await c.req.json<Fields>());
    return c.json({ success: true });
  });

  api.delete('/v2/schonline/:id', signedIn, (c) =>
    schedules.delete(c.req.param('id')) ? c.json({ success: true }) : c.notFound(),
  );

  const liveZone = { code_farm: farms.live.code_farm, zona: 1, media: 'air', duration: '5' };
  // Gives the live farm's first zone a schedule from the start, with id 1.
  keep(String(++lastId), {
    ...liveZone,
    control: 'XX2X',
    time: '1230',
    day: 'X,1,X,3,X,5,X',
    is_active: true,
  });

  return () => [...schedules.values()];
}
