/*
 * Checks the screen that sets a zone's ranges, by hand in `threshold` mode or through the choice
 * of a plant in `tanaman` mode, against a simulated backend and message broker. A save by hand
 * only publishes a command; a plant is first recorded at the backend and its ranges are published
 * after that. The tests therefore look at both the requests and the published texts. The group on
 * slow saves holds the backend's reply back to see how overlapping saves are ordered.
 */
import { fireEvent } from '@testing-library/react-native';

import {
  backend,
  broker,
  button,
  currentRoute,
  failedWrites,
  heldReply,
  navigate,
  noConnection,
  openScreen,
  phone,
  press,
  screen,
  settle,
  tapBackdrop,
  type,
} from '@test';
import { plantList, signedInJson, stepThumb, tomat, zone } from '@test/thresholds';

import type { GardenConfigParams } from '../routes';

const onNavigateBack = jest.fn();

const opener = { title: 'Judul', statusDevice: 'online', onNavigateBack, zona: 1 } as const;

/**
 * `changes` is spread last, so a test can override any of the defaults.
 */
function open(mode: GardenConfigParams['mode'], changes: Partial<GardenConfigParams> = {}) {
  backend.on('GET /plant', plantList);
  return openScreen('GardenConfig', { ...zone, ...opener, mode, ...changes });
}

/**
 * Saving takes two presses, the button or plant and then the "Ya" of the confirmation. Tests that
 * press only the first show that it saves nothing.
 */
async function confirm(name: string | RegExp) {
  await press(name);
  await press('Ya');
}

const publishedTexts = () => broker.published.map(({ text }) => text);
const shownDialogs = () => phone.dialogs.map(({ title, message }) => `${title}: ${message}`);

describe('threshold mode', () => {
  test('shows the recommendation, and sends untouched ranges as they came', async () => {
    backend.on('POST /v2/config_threshold', { data: { plant: tomat } });
    await open('threshold');
    // `toMatchObject` wants arrays of equal length, so this also shows that the plant list is not
    // requested in this mode.
    expect(backend.requests).toMatchObject([
      { headers: signedInJson, body: '{"id_plant":4,"farm_code":"A1"}' },
    ]);
    expect(screen.getAllByText('Rekomendasi')).toHaveLength(7);
    expect(screen.getByText('6.80 pH')).toBeOnTheScreen();

    // The first attempt is dismissed at the question. One published command at the end shows that
    // only the confirmed attempt went out.
    await press('Simpan');
    await tapBackdrop();
    await confirm('Simpan');
    expect(broker.published).toEqual([
      {
        topic: 'main/subscribe/A1',
        text: '{"mode": "2","setting": "6", "t": "1", "d": "A;25-32;40-60;152-300;1000-10000;5.5-6.8;80-100;20-30;20-55", "a": "A", "ac": "A00000000"}',
      },
    ]);
    expect(shownDialogs()).toEqual(['Berhasil: Berhasil menyimpan pengaturan threshold']);
  });

  // Moving one thumb puts both ends of its pair on steps: 152-300 becomes 200-400 and 5.5-6.8
  // becomes 5-7. The lower air temperature starts at 32, level with the upper one, and cannot pass
  // it. The battery's 100 is already the end. Pairs that are not moved, such as 40-60, stay as
  // they were.
  test('a moved pair lands on its steps, and a thumb stops at the other and at the end', async () => {
    await open('threshold', { temp_min: 32 });
    stepThumb('PH Max', 'increment');
    stepThumb('Nutrisi Tanah Max', 'increment');
    stepThumb('Suhu Lingkungan Min', 'increment');
    stepThumb('Baterai Max', 'increment');
    stepThumb('Suhu Tanah Min', 'decrement');
    // Turning the switch off changes the leading letter of the ranges from A to N.
    fireEvent(screen.getByLabelText('Status Threshold'), 'valueChange', false);
    await confirm('Simpan');
    expect(publishedTexts()).toEqual([
      expect.stringContaining('"N;32-32;40-60;200-400;1000-10000;5-7;80-100;19-30;20-55"'),
    ]);
  });

  test('a zone without a plant is invited to choose one; offline, nothing is saved', async () => {
    // The missing plant is still asked about, with "-" as its id, and the reply brings no
    // recommendation.
    await open('threshold', { id: '-', statusDevice: 'offline' });
    expect(backend.requests[0]?.body).toBe('{"id_plant":"-","farm_code":"A1"}');
    expect(screen.getByText(/^Waaah kamu belum pilih tanaman/)).toBeOnTheScreen();
    expect(screen.queryByText('Rekomendasi')).toBeNull();
    expect(button('Simpan')).toBeDisabled();
  });

  test('a bound that would break the command, and a lost broker, are no success', async () => {
    // Put into the command as it is, this bound would close its string and add a second "t".
    await open('threshold', { gs_ph_max: '6", "t": "2' });
    await confirm('Simpan');
    expect(phone.toasts).toEqual(['Inputan tidak valid']);

    // Moving the thumb replaces the bad bound with a number, so the second attempt passes the
    // check and fails only because the broker is down.
    stepThumb('PH Max', 'increment');
    stepThumb('Suhu Tanah Min', 'increment');
    await broker.goDown();
    await confirm('Simpan');
    expect(shownDialogs()).toEqual([
      'Gagal: Gagal menyimpan pengaturan threshold, silahkan coba beberapa saat lagi...',
    ]);
    // The failed save keeps the moved value, 20 plus one step, on the screen.
    expect(screen.getByText('21 °C')).toBeOnTheScreen();
    expect(broker.published).toEqual([]);
  });
});

describe('plant mode', () => {
  test('records the confirmed plant and then sends its ranges, whatever is tapped meanwhile', async () => {
    const reply = heldReply();
    backend.on('POST /v2/set_plant_zone', reply);
    // Unlike threshold mode, this mode saves while the device is offline.
    await open('tanaman', { zona: 3, statusDevice: 'offline' });
    await press('07-03-2019');
    // Months of a `Date` count from 0, so 2 is March.
    expect(phone.picker?.value).toEqual(new Date(2019, 2, 7));
    await phone.pick(new Date(2024, 2, 7));
    expect(button('07-03-2024')).toBeOnTheScreen();

    await confirm(/Tomat/);
    await tapBackdrop();
    // The search ignores case: "ABA" finds Cabai and hides Tomat. Cabai is then tapped but not
    // confirmed, and must not replace the plant being saved.
    type('Cari Tanaman', 'ABA');
    expect(screen.queryByText('Tomat')).toBeNull();
    await press(/Cabai/);
    await tapBackdrop();
    // Nothing may be published before the backend has recorded the plant.
    expect(broker.published).toEqual([]);

    await reply.send({});
    expect(backend.requests.at(-1)).toMatchObject({
      headers: signedInJson,
      body: '{"code_farm":"A1","zona":3,"id_tanaman":7,"tgl_tanam":"2024-03-07"}',
    });
    // The "t" is the zone, here 3, and the ranges are Tomat's.
    expect(publishedTexts()).toEqual([
      '{"mode": "2","setting": "6", "t": "3", "d": "N;1-2;3-4;5-6;7-8;5.5-6.80;80-100;11-12;13-14", "a": "A", "ac": "A00000000"}',
    ]);
    expect(screen.getByText('Berhasil Disimpan')).toBeOnTheScreen();
  });

  test.each([
    [null, 'XX-XX-XXXX'],
    ['-', '-'],
  ])('the date %j shows as %s and saves nothing', async (tgl_tanam, shown) => {
    await open('tanaman', { tgl_tanam });
    await press(shown);
    // Without a usable date the picker starts at today. Closing it without a choice leaves the
    // date unset, so the save is turned down.
    expect(phone.picker?.value.toDateString()).toBe(new Date().toDateString());
    await phone.pick(null);
    await confirm(/Tomat/);
    expect(screen.getByText('Proses Gagal, tanggal tanam belum diisi.')).toBeOnTheScreen();
    // The one request is the plant list.
    expect(backend.requests).toHaveLength(1);
  });

  test.each(failedWrites)('after %s nothing is published', async (_fault, reply) => {
    // The plant list has a reply of its own, so the fault only meets the save.
    backend.otherwise = reply;
    await open('tanaman');
    await press('07-03-2019');
    await phone.pick(new Date(2019, 3, 9));
    await confirm(/Tomat/);
    expect(screen.getByText('Proses Gagal')).toBeOnTheScreen();
    // The picked date survives the failure, so the grower need not choose it again.
    expect(screen.getByText('09-04-2019')).toBeOnTheScreen();
    expect(broker.published).toEqual([]);
  });

  test('a plant whose ranges are refused is not recorded; unpublished ones are a failure', async () => {
    backend.on('POST /v2/set_plant_zone', {});
    await open('tanaman');
    // Ranges are checked before the backend is asked. If the order were reversed, a plant would be
    // recorded whose ranges can never be published.
    for (const name of [/Lumut/, /Pakis/, /Sawi/]) await confirm(name);
    expect(phone.toasts).toEqual(Array(3).fill('Inputan tidak valid'));
    expect(backend.requests).toHaveLength(1);

    await broker.goDown();
    await confirm(/Tomat/);
    expect(screen.getByText('Proses Gagal')).toBeOnTheScreen();
  });

  // The first save fails at the backend after the broker has cut the connection. The single
  // published text comes from the second save, which needs a working client again.
  test('a save that found no connection brings a new client for the next', async () => {
    backend.on('POST /v2/set_plant_zone', noConnection);
    await open('tanaman');
    await broker.cut();
    await confirm(/Tomat/);
    await press('OK');
    backend.on('POST /v2/set_plant_zone', {});
    await confirm(/Tomat/);
    expect(broker.published).toHaveLength(1);
  });
});

describe('a slow plant save', () => {
  // A request without a body becomes the text "undefined", which matches nothing and adds no id.
  const recorded = () =>
    backend.requests.flatMap(({ body }) => String(body).match(/(?<="id_tanaman":)\d+/) ?? []);
  // The first range after the letter is enough to tell the saves apart: 1-2 is Tomat, 0-2 is Cabai
  // and 25-32 is the zone's own.
  const airRanges = () => publishedTexts().map((text) => text.split(';')[1]);

  // Leaves Tomat's save waiting for its reply, with the screen free for further presses. The
  // caller decides when and how the reply comes.
  async function confirmTomat() {
    const reply = heldReply();
    backend.on('POST /v2/set_plant_zone', reply);
    await open('tanaman');
    await confirm(/Tomat/);
    await tapBackdrop();
    return reply;
  }

  async function reopen(mode: GardenConfigParams['mode']) {
    await press('Kembali');
    await navigate('GardenConfig', { ...zone, ...opener, mode });
  }

  // Leaving the screen, losing the connection and two minutes in the background do not drop the
  // second step. The client is kept until the ranges are out, and no toast follows the grower to
  // another screen.
  test('ends with both steps after the grower has left, and then its client goes', async () => {
    const reply = await confirmTomat();
    await phone.pressBackKey();
    await broker.cut();
    await phone.pocket(120_000);
    await reply.send({});
    expect([airRanges(), broker.clients, phone.toasts]).toEqual([['1-2'], [], []]);
  });

  test.each([
    ['the same screen', async () => {}],
    ['a screen opened anew', () => reopen('tanaman')],
  ])('is followed, never overtaken, by a later one from %s', async (_from, meanwhile) => {
    const reply = await confirmTomat();
    await meanwhile();
    await confirm(/Cabai/);
    // Cabai's request is not even sent while Tomat's is open. Sent side by side, they could finish
    // in either order and leave the backend and the controller with different plants.
    expect(recorded()).toEqual(['7']);
    await reply.sendToNewest({});
    expect(screen.queryByText('Berhasil Disimpan')).toBeNull();

    await reply.send({});
    // Both saves run in the order of their confirmation, so Cabai is the last one recorded and the
    // last one published.
    expect([recorded(), airRanges()]).toEqual([
      ['7', '8'],
      ['1-2', '0-2'],
    ]);
    expect(screen.getByText('Berhasil Disimpan')).toBeOnTheScreen();
  });

  // The failed save publishes nothing, so only Cabai's range appears.
  test('that fails says so, and does not hold up the later one', async () => {
    const reply = await confirmTomat();
    await confirm(/Cabai/);
    await reply.send(noConnection);
    await reply.send({});
    expect([phone.toasts, airRanges()]).toEqual([['Proses Gagal'], ['0-2']]);
  });

  test('that never answers is given up for a later one after a minute', async () => {
    await confirmTomat();
    await reopen('tanaman');
    // This reply serves later requests; Tomat's stays unanswered.
    backend.on('POST /v2/set_plant_zone', {});
    await confirm(/Cabai/);
    // After the minute Tomat's save counts as failed and Cabai's goes ahead. The one client left
    // belongs to the open screen.
    await settle(60_000);
    expect([phone.toasts, airRanges(), broker.clients.length]).toEqual([
      ['Proses Gagal'],
      ['0-2'],
      1,
    ]);
  });

  // The return replaces the client while the broker is stalled, and the reply arrives in between.
  // The ranges must still go out, and only once.
  test('is not split by the new client that a return to the app brings', async () => {
    const reply = await confirmTomat();
    broker.stall();
    await phone.pocket(5000);
    await reply.send({});
    await broker.catchUp();
    expect(airRanges()).toEqual(['1-2']);
  });

  // The ranges set by hand are newer than the plant choice, so when the old reply arrives, Tomat's
  // 1-2 is left unpublished.
  test('does not undo ranges that were set by hand since', async () => {
    const reply = await confirmTomat();
    await reopen('threshold');
    await confirm('Simpan');
    await reply.send({});
    expect(airRanges()).toEqual(['25-32']);
  });
});

test.each([
  ['threshold', () => press('Kembali')],
  ['tanaman', () => phone.pressBackKey()],
] as const)('leaving %s ends the client and has the dashboard reload', async (mode, leave) => {
  await open(mode);
  // The screen only publishes, so its client has no subscriptions.
  expect(broker.clients).toMatchObject([{ filters: [] }]);
  await leave();
  expect(currentRoute().name).toBe('Home');
  expect(onNavigateBack.mock.calls).toEqual([[1]]);
  expect(broker.clients).toEqual([]);
});
