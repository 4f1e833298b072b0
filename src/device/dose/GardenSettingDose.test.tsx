import { fireEvent } from '@testing-library/react-native';

import {
  broker,
  currentRoute,
  openScreen,
  phone,
  press,
  screen,
  settle,
  tapBackdrop,
  type,
} from '@test';

const onNavigateBack = jest.fn();
const unit = { ppm_pupuk: 900, vol_torrent: 200, pump_flow: 1.5, cf: 1, slope: 2, intercept: 3 };

/**
 * The argument replaces unit as a whole, so a case that changes one setting spreads unit first.
 */
const open = (settings: object = unit) =>
  openScreen('GardenSettingDose', { codeFarm: 'A1', onNavigateBack, ...settings });

const field = (name: string) => screen.getByLabelText(name);
const switchOn = (name: string) => fireEvent(field(name), 'valueChange', true);
/**
 * The text does not matter: the screen takes any status message as the answer.
 */
const unitReports = () => broker.deliver('main/status/dose/A1', 'anything');
const shownDialogs = () => phone.dialogs.map(({ title, message }) => `${title}: ${message}`);

// The first report comes before any save and must not count as an answer.
test('"Simpan" sends every setting, hidden ones too, and succeeds when the unit answers', async () => {
  await open();
  await unitReports();
  type('Kepekatan Pupuk', '1200');
  switchOn('Mode Otomatis');
  await press('Buka');
  type('Intercept', '-60');
  await press('Tutup');
  await press('Simpan');

  // Compared down to the blanks after "mode" and "setting", which belong to the command.
  expect(broker.published).toEqual([
    {
      topic: 'main/subscribe/dose/A1',
      text: [
        '',
        '      {',
        '        "mode": "3", ',
        '        "setting": "1", ',
        '        "ppm_pupuk": 1200,',
        '        "auto_mode": true,',
        '        "vol_torrent": 200,',
        '        "pump_flow": 1.5,',
        '        "cf": 1,',
        '        "slope": 2,',
        '        "intercept": -60',
        '      }',
        '    ',
      ].join('\n'),
    },
  ]);
  expect(screen.getByText('Sedang memproses')).toBeOnTheScreen();
  expect(shownDialogs()).toEqual([]);

  // Two reports but one dialog: the first ends the wait, so the second finds none to answer.
  await unitReports();
  await unitReports();
  expect(screen.queryByText('Sedang memproses')).toBeNull();
  expect(shownDialogs()).toEqual(['Berhasil: Berhasil menyimpan pengaturan']);
});

// The second save comes 5 s after the first, so 8 s into it 13 s have passed since the first. A
// deadline left over from the first wait would already have ended this one.
test('a second wait gets its full time, and an answer after "Proses gagal" is no success', async () => {
  await open();
  await press('Simpan');
  await settle(5000);
  await tapBackdrop();
  await press('Simpan');
  await settle(8000);
  expect(screen.getByText('9')).toBeOnTheScreen();

  await settle(1000);
  await unitReports();
  expect(screen.getByText('Proses gagal')).toBeOnTheScreen();
  expect(shownDialogs()).toEqual([]);
});

// A missing number becomes '' and reads as incomplete; "1,5" is filled in but is no JSON number,
// so it reads as invalid.
test('a missing number, a bad number and a lost broker each say so and keep the fields', async () => {
  await open({ ...unit, ppm_pupuk: undefined });
  await press('Simpan');
  type('Kepekatan Pupuk', '1,5');
  await press('Simpan');
  expect(phone.toasts).toEqual(['Inputan belum lengkap', 'Inputan tidak valid']);
  expect(field('Kepekatan Pupuk')).toHaveDisplayValue('1,5');

  type('Kepekatan Pupuk', '1.5');
  await broker.goDown();
  await press('Simpan');
  expect(shownDialogs()).toEqual(['Gagal: Gagal menyimpan pengaturan, coba beberapa saat lagi']);
  expect(field('Kepekatan Pupuk')).toHaveDisplayValue('1.5');
  expect(screen.queryByText('Sedang memproses')).toBeNull();
  expect(broker.published).toEqual([]);
});

test('an edit of the table refits the line; "Tambah" and "Reset" leave it', async () => {
  const line = () => ['Slope', 'Intercept'].map((name) => field(name).props.value);
  await open();
  await press('Buka');
  switchOn('Kalibrasi Slope & Intercept');
  type('Sampel (mL) 1', '10.');
  type('TDS (PPM) 1', '100');
  await press('Tambah');
  expect(field('Sampel (mL) 1')).toHaveDisplayValue('10.');
  // The samples are now (10, 100) and (0, 0), which would fit to slope 10 and intercept 0, but
  // adding a row does not refit.
  expect(line()).toEqual(['2', '3']);

  type('Sampel (mL) 2', '20');
  type('TDS (PPM) 2', '260');
  await press('Tambah');
  // Through (10, 100) and (20, 260) the slope is (2 * 6200 - 30 * 360) / (2 * 500 - 30 * 30) =
  // 1600 / 100 = 16, and the intercept (360 - 16 * 30) / 2 = -60.
  expect(line()).toEqual(['16', '-60']);

  await press('Reset');
  expect(screen.queryByLabelText('Sampel (mL) 2')).toBeNull();
  expect(line()).toEqual(['16', '-60']);
});

test('a decimal comma gives no line, and nothing is saved while the table shows it', async () => {
  await open();
  await press('Buka');
  switchOn('Kalibrasi Slope & Intercept');
  await press('Tambah');
  type('TDS (PPM) 2', '300');
  for (const typed of ['1', '1,', '1,5']) type('Sampel (mL) 2', typed);
  // "1" alone had fitted a slope of 300; the comma brings back the 2 from before this cell was
  // edited.
  expect(field('Slope')).toHaveDisplayValue('2');
  await press('Simpan');
  expect([phone.toasts, broker.published]).toEqual([['Inputan tidak valid'], []]);

  // With the section closed, the comma in the table no longer blocks saving.
  await press('Tutup');
  await press('Simpan');
  expect(broker.published[0]?.text).toContain('"slope": 2,');
});

test.each([true, false])(
  'an auto_mode of %s that nobody touched goes back as it came',
  async (auto_mode) => {
    await open({ ...unit, auto_mode });
    await press('Simpan');
    expect(broker.published[0]?.text).toContain(`"auto_mode": ${auto_mode},`);
  },
);

test.each([
  ['the arrow', () => press('Kembali')],
  ['the back key', () => phone.pressBackKey()],
])('leaving by %s ends the client and has the dashboard reload', async (_way, leave) => {
  await open();
  expect(broker.clients).toMatchObject([{ filters: ['main/status/dose/A1'] }]);
  await leave();
  expect(currentRoute().name).toBe('Home');
  expect(onNavigateBack.mock.calls).toEqual([[1]]);
  expect(broker.clients).toEqual([]);
});
