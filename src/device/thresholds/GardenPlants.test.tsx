/*
 * Drives the GardenPlants screen against a stubbed back-end and checks which requests leave, in
 * what order, and what the grower reads afterwards. Opening the screen reads the plant list, which
 * is request 0. A save then calls the bridge, request 1 for the first save, and records the plant
 * with `/save_plant` only once the bridge has answered. Tests therefore steer a save through the
 * reply they give to each of these steps.
 */
import {
  backend,
  failedWrites,
  heldReply,
  noConnection,
  openScreen,
  phone,
  press,
  screen,
  tapBackdrop,
  type,
  type Reply,
} from '@test';
import { plantList, signedInJson, stepThumb, zone } from '@test/thresholds';

import type { GardenPlantsParams } from '../routes';

/**
 * The stub for the list must be in place before the screen opens and reads it. `changes` is spread
 * last, so it wins over the zone's values.
 */
function open(changes: Partial<GardenPlantsParams> = {}, list: Reply = plantList) {
  backend.on('GET /plant', list);
  return openScreen('GardenPlants', { ...zone, zona: 2, ...changes });
}

/**
 * The first press only raises the question; 'Ya' starts the save.
 */
async function confirm(name: string | RegExp) {
  await press(name);
  await press('Ya');
}

/**
 * Without a second request this is an empty string, so a test fails on the comparison and not on a
 * missing object.
 */
const bridged = () => decodeURIComponent(backend.requests[1]?.path ?? '');

// Month 2 is March, as `Date` counts months from 0. The picked date is written "7-3-2019" and goes
// out turned, as "2019-3-7", without leading zeros. The record's summary has an order of its own
// and leaves out the soil temperature and the battery.
test('ranges set by hand go through the bridge and are recorded, also without a plant list', async () => {
  backend.otherwise = {};
  await open({ id: '0' }, noConnection);
  await press('07-03-2019');
  await phone.pick(new Date(2019, 2, 7));
  await confirm('Simpan');

  expect(bridged()).toBe(
    '/bridge/hqtt?t=main/subscribe/A1&m={"mode" : "2","setting" : "6", "t" : "2", "d" : "A;25-32;40-60;152-300;1000-10000;5.5-6.8;80-100;20-30;20-55", "a" : "A", "ac" : "NXXXXXXXX"}',
  );
  expect(backend.requests[2]).toEqual({
    method: 'POST',
    path: '/save_plant',
    headers: signedInJson,
    body: '{"tgl":"2019-3-7","id_before":"0","id_after":0,"codeFarm":"A1","zona":2,"thresshold":"25-32,40-60,1000-10000,20,20-55,152-300,5.5-6.8"}',
  });
  expect(screen.getByText('Berhasil Disimpan')).toBeOnTheScreen();
});

// The bridge's reply is held back, so the second tap and the way out both happen while the first
// save is running. The sliders by then show the plant tapped last, but the record must still name
// the confirmed one, id 7. Its bound "6.80" keeps its zero, as bounds travel as given.
test('the confirmed plant is recorded, though another is tapped and the screen is left', async () => {
  const [bridge, onNavigateBack] = [heldReply(), jest.fn()];
  await open({ onNavigateBack });
  backend.otherwise = bridge;
  await confirm(/Tomat/);
  await tapBackdrop();
  await press(/Cabai/);
  await tapBackdrop();
  await press('Tanaman');
  await press('Custom');
  expect(screen.getByText('0 °C')).toBeOnTheScreen();

  await phone.pressBackKey();
  expect(onNavigateBack.mock.calls).toEqual([[1]]);
  await bridge.send({});
  expect(bridged()).toContain('"A;1-2;3-4;5-6;7-8;5.5-6.80;80-100;11-12;13-14"');
  expect(backend.requests[2]?.body).toBe(
    '{"tgl":"2019-03-07","id_before":4,"id_after":7,"codeFarm":"A1","zona":2,"thresshold":"1-2,3-4,7-8,20,13-14,5-6,5.5-6.80"}',
  );
  // This answers the record request too, so that the save does not outlast the test.
  await bridge.send({});
});

test('of two overlapping saves the later one reaches the controller and the back-end last', async () => {
  const reply = heldReply();
  await open();
  backend.otherwise = reply;
  await confirm(/Tomat/);
  await tapBackdrop();
  await confirm(/Cabai/);
  // Two saves of two steps each take four replies. The second save's bridge call may only appear
  // after the first save's record has been answered.
  for (let i = 0; i < 4; i += 1) await reply.sendToNewest({});

  // The plant list is skipped. A bridge call has no body and is judged by its path, a record by
  // its body.
  const sent = backend.requests.slice(1).map(({ path, body }) => body ?? decodeURIComponent(path));
  expect(sent).toEqual(
    ['A;1-2', '"id_after":7', 'A;0-2', '"id_after":8'].map((text) => expect.stringContaining(text)),
  );
});

test('the search text outlasts a change of mode', async () => {
  await open();
  type('Cari Tanaman', 'aba');
  // The row shows the current mode, so each pair of presses opens the choice and then picks the
  // other mode. The search field is gone in between.
  for (const name of ['Tanaman', 'Custom', 'Custom', 'Tanaman']) await press(name);
  expect(screen.getByLabelText('Cari Tanaman')).toHaveDisplayValue('aba');
  expect(screen.queryByText('Tomat')).toBeNull();
});

test.each(failedWrites)(
  '%s fails either step; at the bridge it ends the save',
  async (_f, reply) => {
    backend.otherwise = reply;
    await open({ id: 0 });
    stepThumb('Suhu Tanah Min', 'increment');
    await confirm('Simpan');
    expect(screen.getByText('Proses Gagal')).toBeOnTheScreen();
    // These are the plant list and the bridge call: after a failure at the bridge nothing is
    // recorded.
    expect(backend.requests).toHaveLength(2);

    await press('OK');
    backend.otherwise = {};
    backend.on('POST /save_plant', reply);
    await confirm('Simpan');
    expect(screen.getByText('Proses Gagal')).toBeOnTheScreen();
    // One step up from 20 is still there after both failures, so the grower can simply save again.
    expect(screen.getByText('21 °C')).toBeOnTheScreen();
  },
);

test('a plant that lacks a bound leaves none missing in the ranges set by hand', async () => {
  await open();
  backend.otherwise = {};
  await confirm(/Pakis/);
  // The refused plant sent nothing, so the save by hand below is request 1, and it still carries
  // the zone's own ranges.
  for (const name of ['Tanaman', 'Custom']) await press(name);
  await confirm('Simpan');
  expect(bridged()).toContain('"A;25-32;40-60;152-300;');
});

test('neither a refused range nor a farm code with a wildcard reaches the bridge', async () => {
  await open({ codeFarm: '#' });
  for (const name of [/Lumut/, /Pakis/]) await confirm(name);
  expect(phone.toasts).toEqual(['Inputan tidak valid', 'Inputan tidak valid']);
  await confirm(/Tomat/);
  expect(screen.getByText('Proses Gagal')).toBeOnTheScreen();
  // Only the plant list was asked for. The third plant has valid ranges, so it is the farm code
  // '#', a wildcard in MQTT topics, that stops it.
  expect(backend.requests).toHaveLength(1);
});
