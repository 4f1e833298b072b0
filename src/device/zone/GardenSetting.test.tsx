/*
 * Drives the zone setting screen from the outside: the tests script backend replies, open the
 * screen, press and type by visible label, and compare the requests, broker messages, toasts and
 * dialogs that came of it. The open-field tests cover loading and the schedule command, the second
 * group the online schedules, which are written one by one, and the last a greenhouse, which is
 * read and set over HTTP without a broker client. A reply has to be registered before the step
 * that asks for it. Commands are compared as literal text, as the controllers match on spacing and
 * key order.
 */
import { fireEvent } from '@testing-library/react-native';

import {
  backend,
  broker,
  button,
  currentRoute,
  failedWrites,
  heldReply,
  noConnection,
  openScreen,
  phone,
  press,
  pullToRefresh,
  screen,
  tapBackdrop,
  type,
  type Reply,
} from '@test';

import type { GardenSettingParams } from '../routes';

const LATEST = 'GET /v3/lastest_setting/A1/zone/2';
const CONTAINER = '/iot/~/antares-cse/antares-id/DosisPump/A1';
const signedIn = { Authorization: 'Bearer abc', Accept: 'application/json' };
const signedInJson = { ...signedIn, 'Content-Type': 'application/json' };

/**
 * One status character, five slots of four and seven days: 1 + 20 + 7 = 28. A slot that is off is
 * `XXXX`, and a day that is on holds its own index, counted from Sunday as 0.
 */
const sch = 'A0600XXXX1730XXXXXXXXX1X3X5X';
const online = {
  id: 9,
  time: '0700',
  day: 'X,1,X,X,4,X,X',
  control: '22XX',
  media: 'pupuk',
  duration: 8,
  is_active: 1,
};
/**
 * The zone's record is itself JSON text inside the reply, at the index that matches `farmZone` 1.
 * Stringifying drops a key whose value is undefined, which is how `{ sch: undefined }` makes a
 * record without a schedule.
 */
const latest = (record: object = {}, schOnline?: object[]) => ({
  data: {
    zona: [null, { data: JSON.stringify({ wt: '1/45', lf: '0/30', lp: 20, sch, ...record }) }],
    schOnline,
  },
});

const onNavigateBack = jest.fn();

const open = (params: Partial<GardenSettingParams> = {}) =>
  openScreen('GardenSetting', {
    statusDevice: 'online',
    statusDose: false,
    onNavigateBack,
    auth: 'abc',
    codeFarm: 'A1',
    farmType: 'Openfield',
    farmZone: 1,
    cheatDP: 13,
    ...params,
  });

async function openLive(reply: Reply = latest(), params?: Partial<GardenSettingParams>) {
  backend.on(LATEST, reply);
  await open(params);
}

const field = (name: string) => screen.getByLabelText(name);
const lastDialog = () => `${phone.dialogs.at(-1)?.title}: ${phone.dialogs.at(-1)?.message}`;
const publishedTexts = () => broker.published.map(({ text }) => text);

describe('an open-field zone', () => {
  test('"Simpan" sends what was loaded and edited; a time counts once its slot is on', async () => {
    // An empty `lf` marks a zone without a fertiliser duration: its row is hidden and the command
    // has no `lf` key.
    await openLive(latest({ lf: '' }));
    expect(backend.requests).toMatchObject([{ headers: signedInJson }]);
    expect(screen.queryByText('Lama Siram Pupuk')).toBeNull();

    type('Lama Pendinginan', '25');
    await press('Minggu');
    for (const slot of ['Air 2', 'Pupuk']) {
      await press(`Waktu ${slot}`);
      // Both slots get 07:05, but only "Pupuk" is switched on below, so `0705` lands in the fourth
      // slot while "Air 2" stays `XXXX`.
      await phone.pick(new Date(2026, 0, 1, 7, 5));
    }
    await press('Waktu Air 1');
    // A picker closed without a time keeps the old one: `0600` is still sent.
    await phone.pick(null);
    fireEvent(field('Pupuk'), 'valueChange', true);
    await press('Simpan');

    expect(broker.published).toEqual([
      {
        topic: 'main/subscribe/A1',
        text: '{"mode": "2","setting": "2", "s":"A0600XXXX17300705XXXX01X3X5X", "lp": "25", "ls":"45", "z":"2"}',
      },
    ]);
    expect(lastDialog()).toBe('Berhasil: Berhasil menambahkan penjadwalan');
  });

  test('a refused value and a broker that is gone send nothing and keep the text for the next press', async () => {
    await openLive();
    type('Lama Siram Air', '4"');
    await press('Simpan');
    expect(phone.toasts).toEqual(['Inputan tidak valid']);

    type('Lama Siram Air', '40');
    await broker.goDown();
    await press('Simpan');
    expect(lastDialog()).toBe(
      'Gagal: Gagal menambahkan penjadwalan, silahkan coba beberapa saat lagi...',
    );
    expect(field('Lama Siram Air')).toHaveDisplayValue('40');
    expect(broker.published).toEqual([]);

    broker.comeUp();
    await phone.pocket(600_000);
    await press('Simpan');
    expect(broker.published).toMatchObject([{ text: expect.stringContaining('40') }]);
  });

  // Only a text of exactly 28 characters loads: 27 and 29 are both refused. A load that fails
  // disables the button even though the controller is said to be online.
  test.each([
    ['an offline controller', latest(), 'offline'],
    ['a failed load', noConnection, 'online'],
    ['a record without a schedule', latest({ sch: undefined }), 'online'],
    ['a schedule that is cut short', latest({ sch: sch.slice(0, 27) }), 'online'],
    ['a schedule that is too long', latest({ sch: `${sch}X` }), 'online'],
  ] as const)('%s disables "Simpan"', async (_name, reply, statusDevice) => {
    await openLive(reply, { statusDevice });
    expect(button('Simpan')).toBeDisabled();
  });

  // The type of `cheatDP` picks the path here: the number 13 reads the latest setting, the text
  // "13" the older detail. The record has no `lp` or `lf`, so each goes out as the default 5, and
  // `wt` is a bare 12 instead of a text with a slash.
  test('the older path keeps an active schedule active, and sends 5 for what it does not read', async () => {
    const data_dosispump = JSON.stringify({ data_zona: [{}, { wt: 12, sch }] });
    backend.on('GET /detail_datav3/dosispump/A1', { data_dosispump });
    await open({ cheatDP: '13' });
    expect(backend.requests[0]?.headers).toEqual(signedIn);

    await press('Simpan');
    expect(publishedTexts()).toEqual([
      '{"mode": "2","setting": "2", "s":"A0600XXXX1730XXXXXXXXX1X3X5X", "lp": "5", "ls":"12", "lf":"5", "z":"2"}',
    ]);
  });

  test('a schedule that is cut short fails the older path too', async () => {
    // 22 characters hold the status, all five slots and one day, so a missing tail of days is
    // enough to fail the load.
    const data_dosispump = JSON.stringify({ data_zona: [{}, { wt: 12, sch: sch.slice(0, 22) }] });
    backend.on('GET /detail_datav3/dosispump/A1', { data_dosispump });
    await open({ cheatDP: '13' });
    expect(button('Simpan')).toBeDisabled();
  });

  test('an older read replaces only what no newer one has brought', async () => {
    await openLive();
    const reply = heldReply();
    backend.on(LATEST, reply);
    await pullToRefresh();
    await pullToRefresh();
    // The second pull answers first with 2; the late 1 of the first pull must not replace it.
    await reply.sendToNewest(latest({ wt: '0/2' }, [online]));
    await reply.send(latest({ wt: '0/1' }));
    expect(field('Lama Siram Air')).toHaveDisplayValue('2');

    backend.otherwise = {};
    await pullToRefresh();
    await press('Hapus');
    // Deleting reloads the list alone, so this reply brings a list without schedules and its 4 is
    // ignored. The pull before it is older, yet still the newest source of settings: its 3 is
    // taken and its list is dropped.
    await reply.sendToNewest(latest({ wt: '0/4' }));
    await reply.send(latest({ wt: '0/3' }, [online]));
    expect(field('Lama Siram Air')).toHaveDisplayValue('3');
    expect(screen.getByText('Belum ada jadwal online')).toBeOnTheScreen();
  });

  test.each([
    ['back key', () => phone.pressBackKey(), [[1]]],
    ['back arrow', () => press('Kembali'), []],
  ])('leaving by the %s ends the client', async (_name, leave, reloads) => {
    await openLive();
    await pullToRefresh();
    expect(broker.clients).toMatchObject([{ filters: [] }]);

    await leave();
    expect(currentRoute().name).toBe('Home');
    expect(onNavigateBack.mock.calls).toEqual(reloads);
    expect(broker.clients).toEqual([]);
  });
});

describe('online schedules', () => {
  test('adding one reloads the list alone, where a pull reloads everything', async () => {
    await openLive(latest(), { statusDose: true });
    expect(screen.getByText('Belum ada jadwal online')).toBeOnTheScreen();
    type('Lama Siram Air', '99');

    backend.on('POST /v2/schonline', {});
    backend.on(LATEST, latest({}, [online]));
    // The names are what the rows show at that moment: "Pilih tipe..." opens the types and "Air"
    // opens the media.
    for (const name of ['Tambah', 'Pilih tipe...', 'Pendinginan', 'Air', 'Pupuk'])
      await press(name);
    await press('Tambah Jadwal');

    expect(backend.requests[1]).toEqual({
      method: 'POST',
      path: '/v2/schonline',
      headers: signedInJson,
      body: '{"code_farm":"A1","control":"XX2X","zona":2,"duration":"5","day":"X,X,X,X,X,X,X","media":"pupuk","time":"0000","status":0,"is_active":false}',
    });
    expect(lastDialog()).toBe('Berhasil: Berhasil menambahkan penjadwalan online');
    expect(screen.queryByText('Tambah Jadwal Online')).toBeNull();
    expect(screen.getByText('Tipe: Pemupukan')).toBeOnTheScreen();
    expect(field('Lama Siram Air')).toHaveDisplayValue('99');

    await pullToRefresh();
    expect(field('Lama Siram Air')).toHaveDisplayValue('45');
  });

  test('a schedule is changed as it was opened, and deleted without a question', async () => {
    await openLive(latest({}, [online]));
    backend.otherwise = {};
    await press(/07:00/);
    // Without a dosing unit the media row is hidden, but `pupuk` is still sent back. `22XX` too
    // goes back whole, though it equals neither type of the form.
    expect(screen.queryByText('Media Irigasi')).toBeNull();
    await press('Ubah Jadwal');
    await press('Hapus');

    expect(backend.requests.filter(({ method }) => method !== 'GET')).toMatchObject([
      {
        method: 'PUT',
        path: '/v2/schonline/9',
        body: '{"code_farm":"A1","control":"22XX","zona":2,"duration":"8","day":"X,1,X,X,4,X,X","media":"pupuk","time":"0700","status":0,"is_active":true}',
      },
      { method: 'DELETE', path: '/v2/schonline/9', body: undefined },
    ]);
    expect(phone.dialogs.map(({ message }) => message)).toEqual([
      'Berhasil mengubah penjadwalan online',
      'Berhasil menghapus penjadwalan online',
    ]);
  });

  test('a double tap adds one, and its slow reply closes no form that was opened since', async () => {
    await openLive(latest({}, [online]));
    const reply = heldReply();
    backend.otherwise = reply;
    for (const name of ['Tambah', 'Tambah Jadwal', 'Tambah Jadwal']) await press(name);
    // Neither the backdrop tap nor closing the form cancels the POST; its reply arrives when
    // another form is open.
    await tapBackdrop();
    await press('Tutup');
    await press(/07:00/);
    await reply.send({});
    expect(backend.requests.filter(({ method }) => method === 'POST')).toHaveLength(1);
    expect(button('Ubah Jadwal')).toBeOnTheScreen();
  });

  test('a schedule without an id is neither deleted nor changed', async () => {
    await openLive(latest({}, [{ ...online, id: undefined }]));
    backend.otherwise = {};
    for (const name of ['Hapus', /07:00/, 'Ubah Jadwal']) await press(name);
    expect(phone.dialogs.map(({ title }) => title)).toEqual(['Gagal', 'Gagal']);
    // The one request is the load, so both failures were decided without asking the backend.
    expect(backend.requests).toHaveLength(1);
  });

  test.each(failedWrites)('with %s every write fails, and the form stays', async (_name, reply) => {
    await openLive(latest({}, [online]));
    backend.otherwise = reply;
    for (const name of ['Hapus', /07:00/, 'Ubah Jadwal', 'Tutup', 'Tambah', 'Tambah Jadwal'])
      await press(name);

    expect(phone.dialogs.map(({ title, message }) => `${title}: ${message}`)).toEqual([
      'Gagal: Gagal menghapus penjadwalan online, silahkan coba beberapa saat lagi...',
      'Gagal: Gagal mengubah penjadwalan online, silahkan coba beberapa saat lagi...',
      'Gagal: Gagal menambahkan penjadwalan online, silahkan coba beberapa saat lagi...',
    ]);
    // The add form was opened after the edit and still holds its 07:00, and a failed write leaves
    // it so.
    expect(button('Waktu Jadwal')).toHaveTextContent('07:00');
  });
});

describe('a greenhouse', () => {
  const key = { 'X-M2M-Origin': '0123456789abcdef:fedcba9876543210', Accept: 'application/json' };

  // The default has the five slots alone, 20 characters, without status or days. An undefined mode
  // drops out of the stringified status.
  async function openGreenhouse(mode: unknown, setting_schedule = '0600XXXX1730XXXXXXXX') {
    const con = JSON.stringify({
      mode,
      setting_wateringtime: 45,
      setting_schedule,
      thresshold_temperature: '18-30',
      thresshold_humidity: '50-70',
      thresshold_moisture: '35-65',
    });
    backend.on(`GET ${CONTAINER}_STATUS/la`, { 'm2m:cin': { con } });
    await open({ farmType: 'Greenhouse' });
  }

  test('is read and set on the IoT platform, without a broker client', async () => {
    await openGreenhouse(1);
    backend.on(`POST ${CONTAINER}_SETTING`, {});
    await press('Simpan');

    // The command is JSON text inside a JSON body, so its quotes are escaped once; `String.raw`
    // keeps those backslashes as sent.
    expect(backend.requests.map(({ headers, body }) => ({ headers, body }))).toEqual([
      { headers: { ...key, 'Content-Type': 'application/json' } },
      {
        headers: { ...key, 'Content-Type': 'application/json;ty=4' },
        body: String.raw`{"m2m:cin":{"xmlns:m2m":"http://www.onem2m.org/xml/protocols","cnf":"application/json","con":"{\"mode\": \"1\",\"setting_wateringtime\": \"45\",\"setting_schedule\": \"0600XXXX1730XXXXXXXX\"}"}}`,
      },
    ]);
    expect(phone.toasts).toEqual(['Berhasil']);
    expect(broker.clients).toEqual([]);
    expect(screen.queryByText('Hari')).toBeNull();
  });

  test.each(failedWrites)('in threshold mode, %s is a failure', async (_name, reply) => {
    await openGreenhouse('3');
    backend.otherwise = reply;
    expect(field('Kelembaban Tanah Min')).toHaveDisplayValue('35');
    expect(screen.queryByText('Jadwal Siram Online')).toBeNull();

    type('Suhu Max', '28;');
    await press('Simpan');
    type('Suhu Max', '28');
    await press('Simpan');
    expect(phone.toasts).toEqual(['Inputan tidak valid', 'Proses gagal, silahkan coba lagi ...']);
    // The load and one write: the press with `28;` sent nothing.
    expect(backend.requests).toHaveLength(2);
    expect(field('Suhu Max')).toHaveDisplayValue('28');
  });

  // An undefined schedule takes the helper's default, so the first case lacks the mode alone. The
  // second has 16 characters, four slots of the five.
  test.each([
    ['no mode', undefined, undefined],
    ['a schedule that is cut short', 1, '0600XXXX1730XXXX'],
  ])('a status with %s is a failed load', async (_fault, mode, schedule) => {
    await openGreenhouse(mode, schedule);
    expect(button('Simpan')).toBeDisabled();
  });
});
