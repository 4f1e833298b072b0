/*
 * Drives screens that hold a broker client through a cut connection and checks what becomes of
 * their commands. The app is started, the screen entered and the connection cut before each test,
 * so both begin with the link lost. One presses at once and expects a refusal; the other puts the
 * phone away first and expects the press to go through.
 */
import { broker, phone, screen, settle, startApp } from '@test';
import { enter, take } from '@test/visiting';
import { visits, type Step } from '@test/visits';

const save = { press: 'Simpan' };
const yes = { press: 'Ya' };

/** Every screen that holds a broker client, with its command and what it says when that fails. */
const screens: [string, Step[], RegExp][] = [
  [
    'GardenDetailFast: LatestV3',
    [{ press: 'Penyiraman' }, { confirm: 'YA' }],
    /^Tidak ada koneksi/,
  ],
  ['GardenSetting: LatestV3', [save], /^Gagal$/],
  ['GardenSettingDose', [save], /^Gagal$/],
  ['GardenConfig: threshold', [save, yes], /^Gagal$/],
  ['GardenConfig: tanaman', [{ press: /Kentang/ }, yes], /^Proses Gagal$/],
];

describe.each(screens)('%s', (name, steps, failure) => {
  const hasFailed = () =>
    phone.dialogs.some(({ title }) => failure.test(title)) || screen.queryByText(failure) !== null;

  async function sendCommand() {
    // Without this, the dialog of a refused command would still make `hasFailed` true after the
    // next one.
    phone.forget();
    await take({ press: 'OK' });
    for (const step of steps) expect(await take(step)).toBe(true);
  }

  beforeEach(async () => {
    await startApp();
    await enter(visits.find((visit) => visit.name === name)!);
    await broker.cut();
  });

  test('refuses a press into a reset connection, sends nothing by itself, and takes the next', async () => {
    await sendCommand();
    expect(hasFailed()).toBe(true);
    await settle(10_000);
    // One client and nothing published: the link is back, but the refused command was not kept to
    // be sent later.
    expect([broker.clients.length, broker.published]).toEqual([1, []]);

    await sendCommand();
    expect([hasFailed(), broker.published.length]).toEqual([false, 1]);
  });

  test('takes the first press after a pocket', async () => {
    await phone.pocket(120_000);
    expect([broker.clients.length, broker.published]).toEqual([1, []]);

    await sendCommand();
    expect([hasFailed(), broker.published.length]).toEqual([false, 1]);
  });
});
