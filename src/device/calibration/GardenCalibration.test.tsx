/*
 * Drives the calibration screen through its sheet and checks the request that saving sends.
 * Records gather on the screen each time the form is added, and "Simpan Kalibrasi" posts them
 * together, so the exact body shows what was kept. The other tests cover when the zone stepper
 * clears the form, which gestures close the sheet, and what a failed write leaves behind.
 */
import { fireEvent } from '@testing-library/react-native';

import { backend, failedWrites, openScreen, phone, press, screen, type } from '@test';
import { swipe } from '@test/touch';

const flags = { status_aws: false, status_gs: false, status_dose: false };

async function openForm(kind: string) {
  await openScreen('GardenCalibration', { auth: 'abc', codeFarm: 'A1', zone: 3, ...flags });
  expect(screen.getByText('Belum ada kalibrasi')).toBeOnTheScreen();
  await press('Tambah');
  await press('Pilih Sensor');
  await press(kind);
}

/**
 * The first press records the form and closes the sheet, the second opens it again, so callers see
 * what the form kept.
 */
async function addAndReopen() {
  await press('Tambah / Ubah');
  await press('Tambah');
}

test('the weather station goes out with typed texts beside untouched zeros', async () => {
  backend.on('POST /api2/v3/farms/calibration', {});
  await openForm('AWS');
  type('Suhu', '1.5');
  type('UV', '');
  await addAndReopen();
  expect(screen.getByLabelText('Suhu')).toHaveDisplayValue('1.5');

  // Closed without being added, so 99 stays out of the body below, which has the earlier 1.5.
  type('Suhu', '99');
  await press('Tutup');
  await press('Simpan Kalibrasi');
  expect(backend.requests).toEqual([
    {
      method: 'POST',
      path: '/api2/v3/farms/calibration',
      headers: { Authorization: 'Bearer abc', 'Content-Type': 'application/json' },
      body: '{"farmCode":"A1","dataCalibration":{"grow":[],"aws":{"windSpeedAverage":0,"windSpeedMax":0,"rainFallOneHour":0,"rainFallOneDay":0,"temperature":"1.5","humidity":0,"pressure":0,"uv":"","light":0}}}',
    },
  ]);
  expect(phone.toasts).toEqual([]);
});

test('zones go out in order, each once with its latest values', async () => {
  await openForm('Grow');
  type('pH', '7');
  // Three presses from zone 1 would give 4, but the farm has three zones and the body below says
  // 3: the stepper stops at the last one. Three presses back stop at 1 likewise.
  for (let presses = 0; presses < 3; presses++) await press('Zona berikutnya');
  await addAndReopen();
  for (let presses = 0; presses < 3; presses++) await press('Zona sebelumnya');
  type('N', '4');
  await addAndReopen();
  // Zone 1 was already added with N at 4, yet the body has `soil_n` at 0 beside the new K: adding
  // a zone again replaces its whole record.
  type('K', '5');
  await press('Tambah / Ubah');
  await press('Simpan Kalibrasi');

  const zeros =
    '"amb_temperature":0,"amb_humidity":0,"amb_pressure":0,"soil_moisture":0,"soil_nutrient":0,"soil_temperature":0,"soil_intensity":0,"soil_battery":0';
  expect(backend.requests[0]?.body).toBe(
    '{"farmCode":"A1","dataCalibration":{"grow":[' +
      `{"zone":1,${zeros},"soil_ph":0,"soil_n":0,"soil_p":0,"soil_k":"5"},` +
      `{"zone":3,${zeros},"soil_ph":"7","soil_n":0,"soil_p":0,"soil_k":0}],"aws":null}}`,
  );
});

test('once a zone is recorded, only a plus that reaches another zone clears the form', async () => {
  await openForm('Grow');
  await addAndReopen();
  await press('Zona berikutnya');
  expect(screen.getByText('2')).toHaveProp('accessibilityLiveRegion', 'polite');
  type('pH', '6');
  await press('Zona berikutnya');
  expect(screen.getByLabelText('pH')).toHaveDisplayValue('0');

  // The form is on zone 3, the last, so the next press reaches no other zone and the 7 stays.
  type('pH', '7');
  await press('Zona berikutnya');
  expect(screen.getByLabelText('pH')).toHaveDisplayValue('7');
});

test('the form scrolls by itself from the first swipe; only a flick at its top closes it', async () => {
  await openForm('Grow');
  const label = screen.getByText('Tekanan Udara');
  // Both flicks end at offset 0 with the same speed, so only the start tells them apart: from 300
  // the form is being scrolled back up, from 0 the sheet closes.
  function flickDown(from: number) {
    fireEvent(label, 'scrollBeginDrag', { nativeEvent: { contentOffset: { y: from } } });
    fireEvent(label, 'scrollEndDrag', {
      nativeEvent: { contentOffset: { y: 0 }, velocity: { y: 3 } },
    });
  }

  expect(swipe(label, [[0, -300]])).toBe('scrolled');
  flickDown(300);
  expect(screen.getByTestId('sheet')).toBeOnTheScreen();
  flickDown(0);
  expect(screen.queryByTestId('sheet')).toBeNull();
});

test.each(failedWrites)('%s is told, and the records stay', async (_fault, reply) => {
  backend.otherwise = reply;
  await openForm('AWS');
  type('Suhu', '1.5');
  await press('Tambah / Ubah');
  await press('Simpan Kalibrasi');
  expect(phone.toasts).toEqual(['Gagal, Coba lagi ...']);
  expect(screen.getByText('Kalibrasi AWS')).toBeOnTheScreen();
  expect(screen.getByText('1.5')).toBeOnTheScreen();
});
