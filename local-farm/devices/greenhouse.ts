/*
 * Plays the greenhouse controller, which takes commands from the broker but never reports there.
 * Its state is read and changed through two HTTP containers as well, and both ways work on the
 * same `status` object.
 */
import type { Grounds } from '../grounds';
import { farms, keys } from '../seed';
import { createDevice, parseObject } from './device';

const PUMP_COMMAND = 'XX2';

/** The greenhouse's controller, and the two containers that it has on the IoT platform. */
export function createGreenhouse(grounds: Grounds) {
  const code = farms.greenhouse.code_farm;
  const device = createDevice(grounds);
  const status = {
    mode: '1',
    setting_wateringtime: '45',
    setting_schedule: '0600XXXX1700XXXXXXXX',
    thresshold_temperature: '22-30',
    thresshold_humidity: '55-80',
    thresshold_moisture: '45-75',
    /** Lamp, alarm, fan and pump. */
    gh_control: '0010',
    gh_action: 0,
  };

  // Gives the new lamp, alarm, fan and pump states. The pump command flips the fourth place, so
  // `0010` becomes `0011`. In any other command a 0 or 1 sets its place and other characters leave
  // it alone: `X1XX` makes `0010` into `0110`.
  function switched(command: string) {
    const states = [...status.gh_control];
    if (command === PUMP_COMMAND) return states.with(3, states[3] === '1' ? '0' : '1');
    return states.map((state, place) => command[place]?.match(/[01]/)?.[0] ?? state);
  }

  device.obey(`main/subscribe/sg/${code}`, ({ gh_control, gh_action }) => {
    if (typeof gh_control === 'string') status.gh_control = switched(gh_control).join('');
    if (typeof gh_action === 'string') status.gh_action = Number(gh_action);
  });

  const containers = grounds.iot.basePath('/~/antares-cse/antares-id/DosisPump');
  // Must be registered before the routes below, or they would answer without the key.
  containers.use(async (c, next) =>
    c.req.header('X-M2M-Origin') === keys.iotPlatform
      ? next()
      : c.json({ 'm2m:dbg': 'Access denied' }, 403),
  );

  containers.get(`/${code}_STATUS/la`, (c) =>
    c.json({ 'm2m:cin': { cnf: 'application/json', con: JSON.stringify(status) } }),
  );

  containers.post(`/${code}_SETTING`, async (c) => {
    const instance = await c.req.json<{ 'm2m:cin'?: { con?: string } }>();
    // The content is JSON text inside the JSON body, so it needs a second parse.
    const setting = parseObject(instance['m2m:cin']?.con ?? '');
    if (!setting) return c.json({ 'm2m:dbg': 'Bad content' }, 400);
    Object.assign(status, setting);
    return c.json(instance, 201);
  });

  return { status, setPresence: device.setPresence };
}
