/*
 * Drives the dashboard as a grower would, with a simulated phone, backend and broker, and checks
 * which commands are published. A command takes several steps: a button press, the answer to a
 * question, a pre-check at the backend, the publish, and then a wait for the device. The tests
 * break this path at different steps by holding or failing replies, cutting the broker or moving
 * the clock. They judge the result by the exact texts published, the dialogs shown and what the
 * screen says.
 */
import { act } from '@testing-library/react-native';

import * as kit from '@/ui/kit/ButtonSensor';
import {
  backend,
  broker,
  button,
  errorPage,
  heldReply,
  noConnection,
  phone,
  press,
  screen,
  settle,
  tapBackdrop,
  type Reply,
} from '@test';
import {
  config,
  dose,
  DOSE,
  envelope,
  latest,
  NOTIF,
  NOW,
  openDashboard,
  status,
  STATUS,
  zone,
} from '@test/dashboard';

/**
 * Press and answer in one go. Tests that need something to happen while the question is open call
 * the two steps themselves.
 */
async function confirm(label: string) {
  await press(label);
  await phone.pressDialog('YA');
}

const isWaiting = () => screen.queryByText('Sedang memproses') !== null;
const online = { data: { config: config() } };
/**
 * Questions carry a message and alerts have only a title, so leaving out dialogs with a message
 * drops the "YA"/"TIDAK" questions.
 */
const alerts = () => phone.dialogs.filter(({ message }) => !message).map(({ title }) => title);
const publishedTexts = () => broker.published.map(({ text }) => text);
/**
 * NOW in milliseconds is divided by 1000, so the result is an end time in whole epoch seconds, as
 * text.
 */
const inSeconds = (seconds: number) => String(NOW.getTime() / 1000 + seconds);

test('watering and cooling go to the shown zone, and only after "YA"', async () => {
  await openDashboard();
  await press('Zona berikutnya');
  await press('Penyiraman');
  await phone.pressDialog('TIDAK');
  await confirm('Penyiraman');
  expect(isWaiting()).toBe(true);
  // The second relay field belongs to the watering of zone 2; further down, the sixth one lights
  // its cooling button. The message also ends the wait.
  await broker.deliver(NOTIF, { relay: '0-1-0-0-0-0' });
  expect(isWaiting()).toBe(false);
  expect(button('Penyiraman')).toBeSelected();
  expect(button('Pendinginan')).not.toBeSelected();

  await confirm('Pendinginan');
  await broker.deliver(NOTIF, { relay: '0-0-0-0-0-1' });
  expect(button('Pendinginan')).toBeSelected();
  // The first dialog is the one answered with "TIDAK", so slice(1) leaves the two questions that
  // led to a command.
  expect(phone.dialogs.slice(1).map(({ message }) => message)).toEqual([
    'Apakah anda yakin?',
    'Apakah anda yakin untuk melakukan pendinginan di Zona 2',
  ]);
  // Compared as raw text, so even the uneven spacing inside the JSON is fixed. The 2 stands first
  // for watering and third for cooling.
  expect(broker.published).toEqual([
    { topic: 'main/subscribe/A1', text: '{"mode": "1","zona": "2", "control":"2XXX"}' },
    { topic: 'main/subscribe/A1', text: '{"mode": "1","zona": "2", "control":"XX2X"}' },
  ]);
});

test.each([
  [5, true],
  [6, false],
])('with %i zones there is a cooling button: %s', async (jml_zona, isThere) => {
  // The query asks for an unselected button, so with 5 zones the button must be there and also be
  // off.
  await openDashboard(latest({ config: config({ jml_zona, relay: '' }) }));
  expect(screen.queryByRole('button', { name: 'Pendinginan', selected: false }) !== null).toBe(
    isThere,
  );
});

test.each([
  ['Data tidak ditemukan', envelope(null, 0)],
  ['Waduh, prosesnya gagal', config({ datetime: '2026-03-07 09:59:59' })],
])('the pre-check ends in "%s" and sends nothing', async (title, record) => {
  await openDashboard();
  // Set after the dashboard has opened, so that this record answers the check made at the press
  // and not the first load.
  backend.on('GET /v2/lastest/A1', { data: { config: record } });
  await confirm('Penyiraman');
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(broker.published).toEqual([]);
});

test.each<[string, Reply | undefined]>([
  ['no reply', noConnection],
  ['an error page', errorPage],
  ['a record that is no JSON', { data: { config: { data: '{', datetime: 'x' } } }],
  ['a broker that is gone', undefined],
])('a command that meets %s alerts, and is never sent', async (_fault, reply) => {
  await openDashboard();
  // An undefined reply marks the broker case: the backend keeps its normal answer and the broker
  // goes down instead.
  if (reply) backend.on('GET /v2/lastest/A1', reply);
  else await broker.goDown();
  await confirm('Penyiraman');
  expect(phone.dialogs.at(-1)?.title).toBe('Tidak ada koneksi internet');
  expect([isWaiting(), broker.published]).toEqual([false, []]);
});

describe('on a weak signal', () => {
  // The dashboard loads with normal replies first. Only then is the check held back, so each press
  // stays pending until the test sends its answer.
  async function openWithSlowCheck() {
    await openDashboard();
    const check = heldReply();
    backend.on('GET /v2/lastest/A1', check);
    return check;
  }

  // The limit lies between 29 and 31 seconds, and time in the background counts too. Leaving the
  // screen or opening another one also gives up the command.
  test.each([
    ['29 s have passed', 1, () => settle(29_000)],
    ['31 s have passed', 0, () => settle(31_000)],
    ['31 s have passed in a pocket', 0, () => phone.pocket(31_000)],
    ['the grower has left', 0, () => press('Kembali')],
    ['the grower has opened the notes', 0, () => press('Catatan')],
  ])('a check that ends when %s sends %i commands, or says so', async (_when, sent, meanwhile) => {
    const check = await openWithSlowCheck();
    await confirm('Penyiraman');
    await meanwhile();
    await check.send(online);
    expect(broker.published).toHaveLength(sent);
    expect(alerts()).toEqual(sent ? [] : ['Tidak ada koneksi internet']);
    // A command that is sent logs nothing (1 - 1 = 0), and one that is given up logs one line (1 -
    // 0 = 1).
    expect(phone.log.filter((line) => line.includes('command'))).toHaveLength(1 - sent);
  });

  test('a check that found no connection brings a new client for the next press', async () => {
    const check = await openWithSlowCheck();
    await broker.cut();
    // The first check fails and sends nothing. The second succeeds, and its command can only go
    // out if the cut client has been replaced by then.
    for (const reply of [noConnection, online]) {
      await confirm('Penyiraman');
      await check.send(reply);
    }
    expect(broker.published).toHaveLength(1);
  });

  test('a check that ends in a pocket sends its command then, not when timers run again', async () => {
    await openDashboard();
    await press('Penyiraman');
    phone.setAppState('background');
    // Nothing settles the clock after this, so the command must be out by the time act returns.
    await act(async () => phone.tapDialog('YA'));
    expect(broker.published).toHaveLength(1);
  });

  test.each(['send', 'sendToNewest'] as const)(
    'impatient presses water once, and other zones and buttons still go (%s)',
    async (order) => {
      const check = await openWithSlowCheck();
      for (const label of ['Penyiraman', 'Penyiraman', 'Pendinginan', 'Penyiraman'])
        await confirm(label);
      await press('Zona berikutnya');
      await confirm('Penyiraman');
      // Five presses need five answers: four in zone 1 and one in zone 2. Three are waterings of
      // zone 1, of which one goes out, so 5 - 2 = 3 commands remain.
      for (let i = 0; i < 5; i += 1) await check[order](online);

      // Sorted because the order of publishing may follow the order in which the checks are
      // answered.
      expect(publishedTexts().sort()).toEqual([
        '{"mode": "1","zona": "1", "control":"2XXX"}',
        '{"mode": "1","zona": "1", "control":"XX2X"}',
        '{"mode": "1","zona": "2", "control":"2XXX"}',
      ]);
      expect(alerts()).toEqual([]);
    },
  );

  test('once the newest press has failed, an older one does not water after all', async () => {
    const check = await openWithSlowCheck();
    await confirm('Penyiraman');
    await confirm('Penyiraman');
    await check.sendToNewest(noConnection);
    // The older check succeeds after the failure has been shown. Publishing now would water a farm
    // whose grower was just told that it had failed.
    await check.send(online);
    expect([alerts(), broker.published]).toEqual([['Tidak ada koneksi internet'], []]);
  });

  test('a press that fails at its check also replaces a lost client', async () => {
    const check = await openWithSlowCheck();
    await broker.goDown();
    broker.comeUp();
    await confirm('Penyiraman');
    await check.send(noConnection);
    expect(broker.clients).toHaveLength(1);
  });
});

test('an echo or a broken message is no answer: the wait fails after nine seconds', async () => {
  await openDashboard();
  await confirm('Penyiraman');
  // The first message comes on a command topic and the second is not JSON, so neither may end the
  // wait.
  await broker.deliver('main/subscribe/dose/A1', { mode: '1', fert_valve: true });
  await broker.deliver(STATUS, 'halo');
  await settle(8000);
  // The counter starts at 1, so after 8 seconds it shows 9; one second later the wait fails.
  expect(screen.getByText('9')).toBeOnTheScreen();
  await settle(1000);
  expect(screen.getByText('Proses gagal')).toBeOnTheScreen();
});

test('a new wait replaces a running one, and a tap beside it ends it for good', async () => {
  await openDashboard();
  const reply = heldReply();
  backend.on('GET /v2/lastest/A1', reply);
  await confirm('Penyiraman');
  await confirm('Pendinginan');
  // The first answer starts a wait that runs for 6 seconds, then the second starts a new one.
  // After 6 more the counter shows 1 + 6 = 7, while the first wait, at 12 seconds, would have
  // failed already.
  for (let i = 0; i < 2; i += 1) {
    await reply.send({ data: { config: config() } });
    await settle(6000);
  }
  expect(screen.getByText('7')).toBeOnTheScreen();
  await tapBackdrop();
  // Longer than the nine seconds of a wait, so a timer left running would show its failure here.
  await settle(10_000);
  expect(screen.queryByText('Proses gagal')).toBeNull();
});

test('the valve toggle shows a mode only when its command went out', async () => {
  await openDashboard();
  await confirm('Mode: Air');
  expect(broker.published).toEqual([
    { topic: 'main/subscribe/dose/A1', text: '{"mode": "1","fert_valve": true}' },
  ]);
  // No device message has come in: the label changes because the command was published. After the
  // cut below nothing goes out, so the label stays.
  expect(button('Mode: Pupuk')).toBeOnTheScreen();

  await confirm('Mode: Pupuk');
  expect(publishedTexts()[1]).toBe('{"mode": "1","fert_valve": false}');

  await broker.cut();
  await confirm('Mode: Air');
  expect(phone.dialogs.at(-1)?.title).toBe('Tidak ada koneksi internet');
  expect(button('Mode: Air')).toBeOnTheScreen();
});

test('a status that comes while the question is open does not turn the toggle round', async () => {
  await openDashboard();
  await press('Mode: Air');
  // This status already says true. If the new value were worked out at "YA" instead of at the
  // press, the command would carry false.
  await broker.deliver(DOSE, { info: { ...dose.info, fert_valve: true } });
  await phone.pressDialog('YA');
  expect(publishedTexts()).toEqual(['{"mode": "1","fert_valve": true}']);
});

test('the count-down runs past an idle arrow down to 0, and only a new reading redraws a tile', async () => {
  const zona = [envelope(zone(1, { wt: '1/30', et: inSeconds(43) }))];
  await openDashboard(latest({ config: config({ relay: '1' }), zona, aws: envelope({}) }));
  expect(screen.getByText('42 detik')).toBeOnTheScreen();

  // Spied on only after the first draw, so the calls counted are redraws.
  const tiles = jest.spyOn(kit, 'ButtonSensor');
  await press('Zona sebelumnya');
  await settle(2000);
  expect(screen.getByText('40 detik')).toBeOnTheScreen();
  await settle(300_000);
  expect(screen.getByText('0 detik')).toBeOnTheScreen();
  expect(screen.getByText('Offline')).toBeOnTheScreen();
  expect(tiles).not.toHaveBeenCalled();

  // A burst redraws the one tile that it changes, and not for every message.
  const burst = Array.from({ length: 200 }, (_, n) => ({ ...zone(1).sensor, mois: n }));
  // All 200 readings go in one delivery. The last one, 199, must be shown, yet fewer than four
  // draws are allowed for the lot.
  await broker.deliver(STATUS, ...burst.map((sensor) => status({ 1: zone(1, { sensor }) })));
  expect(screen.getByTestId('tile Kadar Air')).toHaveTextContent(/199 %/);
  expect(tiles.mock.calls.length).toBeLessThan(4);
  expect(tiles.mock.lastCall?.[0].title).toBe('Kadar Air');
  expect(screen.queryByText(/detik$/)).toBeNull();
});
