/*
 * Drives the garden dashboard through the whole app, with a fake backend for reads, a fake broker
 * for live messages and a fake phone for dialogs, the back key and time in a pocket. The tests
 * look at visible text, at the route parameters handed to other screens, and at how many reads
 * were made and how many clients are open. Many of them hold a reply back and send it late, to fix
 * which of two sources wins. In the fixtures, `zone(n)` reports 20 + n °C and has a minimum
 * temperature of n times ten, so a number on the screen tells which record it came from.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/app/App';
import type { GardenSettingParams } from '@/device/routes';
import {
  backend,
  broker,
  currentRoute,
  heldReply,
  navigate,
  noConnection,
  phone,
  press,
  pullToRefresh,
  screen,
  settle,
  tapBackdrop,
  within,
} from '@test';
import {
  config,
  dose,
  DOSE,
  envelope,
  farm,
  latest,
  NOTIF,
  openDashboard,
  status,
  STATUS,
  zone,
} from '@test/dashboard';
import { plantList } from '@test/thresholds';

/**
 * Uses a query that returns an empty list when nothing matches, so absence can be asserted without
 * an exception.
 */
const shows = (text: string | RegExp) => screen.queryAllByText(text).length > 0;
/**
 * The zone section has two tiles titled "Suhu", soil first and air after it; `at(-1)` takes the
 * air one.
 */
const tile = (title: string, section = 'zone') =>
  within(screen.getByTestId(section)).getAllByTestId(`tile ${title}`).at(-1);
/**
 * Goes by the first filter, so a client that another screen opens with other filters is not
 * counted as the dashboard's.
 */
const dashboardClients = () => broker.clients.filter(({ filters }) => filters[0] === 'main/+/+/A1');
const reads = () => backend.requests.filter(({ path }) => path === '/v3/lastest/A1');

/**
 * Leaves the dashboard: the threshold screen opens, and its route parameters reveal which zone's
 * range and plant were handed over.
 */
async function handedRange() {
  await press('Pengaturan threshold');
  return currentRoute().params;
}

describe('reading', () => {
  // Each row gives the address, the farm's parameters and the broker filters expected. Only the
  // first source goes with a live client.
  test.each([
    ['/v3/lastest/A1', {}, [['main/+/+/A1']]],
    ['/v2/lastest/A1', { farm_type: 'Greenhouse' }, []],
    ['/detail_datav3/aws/A1', { cheatDP: '13' }, []],
  ])(
    '%s is read for %j; without its data the header stands alone',
    async (path, params, filters) => {
      await openDashboard(noConnection, params);
      const json = 'application/json';
      // Compares the full list of requests, so a second read or a stray header would fail here.
      expect(backend.requests).toEqual([
        {
          method: 'GET',
          path,
          headers: { Authorization: 'Bearer abc', Accept: json, 'Content-Type': json },
        },
      ]);
      expect(broker.clients.map((client) => client.filters)).toEqual(filters);
      expect(['Kebun Cabai', 'Offline', /Monitoring/].map(shows)).toEqual([true, true, false]);
    },
  );

  // Faults of three kinds: a missing part, a threshold text with one range where the others here
  // have eight, and a zone count far too large to draw. Each must reject the reply as a whole and
  // not show half a dashboard.
  test.each([
    ['no plant list', { plant: undefined }],
    ['no thresholds for zone 1', { zona: [envelope(zone(1, { th: 'A;1-2' }))] }],
    ['a zone count of a billion', { config: config({ jml_zona: 1e9 }) }],
  ])('a reply with %s is a failed read', async (_fault, changes) => {
    await openDashboard(latest(changes));
    expect(['Offline', /Monitoring/].map(shows)).toEqual([true, false]);
  });

  test('the zones show their own plant and readings, and the arrows stop at the ends', async () => {
    await openDashboard();
    // Pressed on the first zone, where it must change nothing; the next line still finds zone 1.
    await press('Zona sebelumnya');
    // `filter(shows)` keeps the texts that are visible, so a length of 4 means that all four are.
    expect(['Online', 'Zona 1', 'Belum ada tanaman', '10:01'].filter(shows)).toHaveLength(4);
    expect(tile('Suhu')).toHaveTextContent('Suhu21 °CBerlebih');
    expect(tile('Kelembaban')).toHaveTextContent(/61\.50 %/);
    expect([/null/, 'N (Nitrogen)', 'Monitoring Cuaca'].filter(shows)).toEqual([]);

    await press('Zona berikutnya');
    expect(['Tomat (30 hari)', 'Est panen 60 hari lagi'].filter(shows)).toHaveLength(2);
    expect(tile('Suhu')).toHaveTextContent('Suhu22 °CCukup');

    await press('Zona berikutnya');
    // One press more than there are zones, which must stay on zone 3.
    await press('Zona berikutnya');
    // A reading that is not a number is shown as it came and gets no rating. The pH is not in the
    // message and counts as 0, which rates as too low.
    await broker.deliver(STATUS, status({ 3: zone(3, { sensor: { temp: 'err', K: '7' } }) }));
    expect(tile('Suhu')).toHaveTextContent('Suhuerr °C');
    expect(tile('K (Kalium)')).toHaveTextContent(/7/);
    expect(tile('pH')).toHaveTextContent('pH0 pHKurang');
  });

  test('each tile shows its own reading, rated by its own range', async () => {
    // No two ranges overlap, so a reading is "Baik" in its own alone.
    const th = 'A;25-32;60-90;152-300;1000-10000;5.5-6.8;91-100;15-24;35-55';
    const soil = { soilt: 19, mois: 45, nutr: 220, light: 5000, soilph: 6.1, N: 1, P: 2, K: 3 };
    const sensor = { ...soil, temp: 28, hum: 75 };
    await openDashboard(latest({ zona: [envelope(zone(1, { th, sensor }))] }));

    // Taken in the order of the screen, and compared by index below, so the test also fixes the
    // order of the tiles.
    const tiles = within(screen.getByTestId('zone')).getAllByTestId(/^tile /);
    [
      'Suhu19 °CBaik',
      'Kadar Air45 %Baik',
      'Nutrisi220 ppmBaik',
      'Cahaya5000 LuxBaik',
      'pH6.1 pHBaik',
      'N (Nitrogen)1',
      'P (Phospor)2',
      'K (Kalium)3',
      'Suhu28 °CBaik',
      'Kelembaban75 %Baik',
    ].forEach((text, index) => expect(tiles[index]).toHaveTextContent(text));
  });

  test('the weather station is drawn from the read', async () => {
    // Values on the edge of formatting: 2.499 must round to 2.50, and a current of "0" must appear
    // as a real zero.
    const record = { rainFallOneHour: 2.499, windSpeedMax: 12.4, voltSolar: 18, currBatt: '0' };
    await openDashboard(latest({ aws: envelope(record, '2026/05/02 07:05:09') }));
    expect(shows('Update Terakhir: 02-05-2026 07:05:09')).toBe(true);
    expect(tile('Curah Hujan', 'weather')).toHaveTextContent('Curah Hujan2.50 mm/jamSedang');
    expect(tile('Hembusan Angin', 'weather')).toHaveTextContent(/12\.4 m\/sMaksimal$/);
    expect(tile('Panel Surya', 'weather')).toHaveTextContent('Panel Surya18 V');
    expect(tile('Baterai', 'weather')).toHaveTextContent('Baterai0 V0 mA');

    // The second record has a rainfall that is no number and a time that is no date. Both must
    // turn into a dash, replacing the earlier values.
    backend.on('GET /v3/lastest/A1', latest({ aws: envelope({ rainFallOneHour: 'x' }, 0) }));
    await pullToRefresh();
    expect(shows('Update Terakhir: -')).toBe(true);
    expect(tile('Curah Hujan', 'weather')).toHaveTextContent('Curah Hujan- mm/jam');
  });

  test('the dosing section follows the unit, also through a record that lacks everything', async () => {
    await openDashboard();
    const section = screen.getByTestId('dose');
    // A function, so that the heights are read from the tree at the time of the call.
    const levels = () => screen.getAllByTestId('water').map(({ props }) => props.style.height);
    expect(section).toHaveTextContent(/Mode: Air.*Otomatis.*mengisi pupuk A.*9:58/);
    expect(levels()).toEqual(['75%', '0%', '75%', '75%']);

    // An empty record replaces the full one: mode, mixture and last time fall back to a dash, and
    // nothing of the earlier message may linger.
    await broker.deliver(DOSE, { info: {} });
    expect(section).toHaveTextContent(/Mode: -.*Racik:-Proses saat ini:.*di Pause.*Terakhir:-/);
    await press('Pengaturan');
    // `toEqual` ignores keys that hold undefined, so settings that are not known may be absent or
    // undefined.
    expect(currentRoute().params).toEqual({ onNavigateBack: expect.any(Function), codeFarm: 'A1' });
  });

  test('each info icon explains its own section', async () => {
    await openDashboard();
    await press('Info Monitoring Zona');
    // The first explanation has to be closed before the second is opened; the last line checks
    // that only the second is visible.
    await tapBackdrop();
    await press('Info Monitoring Tanah');
    expect([/seluruh sensor/, /keadaan tanah/].map(shows)).toEqual([false, true]);
  });
});

describe('ranges and plant belong to the shown zone', () => {
  // Zone 2 was shown, and the reload fails. The dashboard is back on zone 1, so the range must be
  // that of zone 1, "10", and not the "20" of the zone left behind.
  test('after a failed reload', async () => {
    await openDashboard();
    await press('Zona berikutnya');
    backend.on('GET /v3/lastest/A1', noConnection);
    await press('Muat ulang');
    expect(await handedRange()).toMatchObject({ zona: 1, temp_min: '10', id: '-' });
  });

  test('after a switch during a pull', async () => {
    await openDashboard();
    // Holds the answer back until `send`, which leaves time to change zone while the read is under
    // way.
    const reply = heldReply();
    backend.on('GET /v3/lastest/A1', reply);
    await pullToRefresh();
    await press('Zona berikutnya');
    await reply.send(latest());
    expect(await handedRange()).toMatchObject({ zona: 2, temp_min: '20', id: 4 });
  });

  test('after a status that came while another zone was shown', async () => {
    await openDashboard();
    // Puts the record of `zone(8)` in place of zone 2 while zone 1 is on the screen. The minimum
    // of "80" exists nowhere else, so it proves that the hidden zone was updated.
    await broker.deliver(STATUS, status({ 2: zone(8) }));
    await press('Zona berikutnya');
    expect(await handedRange()).toMatchObject({ zona: 2, temp_min: '80' });
  });
});

describe('opening other screens', () => {
  const access = { auth: 'abc', codeFarm: 'A1' };
  const onNavigateBack = expect.any(Function);
  // Zone 2 is used because its plant and ranges differ from those of zone 1, where a forgotten
  // switch would go unnoticed.
  const zoneTwo = { ...access, onNavigateBack, zona: 2, id: 4, tgl_tanam: '2026-02-05' };

  // The third column is the number of dashboard clients still open afterwards: the garden screens
  // for a zone close it, while the dosing and forecast screens leave it running. Note the two ways
  // of counting: zone 2 is handed over as `zona: 2` or `zone: 2`, but as `farmZone: 1` to the zone
  // settings.
  test.each([
    [
      'Pilih tanaman',
      'GardenConfig',
      0,
      { ...zoneTwo, statusDevice: 'offline', title: 'Pilih Tanaman', mode: 'tanaman' },
    ],
    [
      'Pengaturan threshold',
      'GardenConfig',
      0,
      {
        ...{ ...zoneTwo, statusDevice: 'online', title: 'Pengaturan Threshold', mode: 'threshold' },
        ...{ status_threshold: 'A', temp_min: '20', temp_max: '29', hum_min: '3', hum_max: '4' },
        ...{ gs_nut_min: '5', gs_nut_max: '6', gs_light_min: '7', gs_light_max: '8' },
        ...{ gs_ph_min: '5.5', gs_ph_max: '6.8', gs_bat_min: '11', gs_bat_max: '12' },
        ...{ gs_temp_min: '13', gs_temp_max: '14', gs_mois_min: '15', gs_mois_max: '16' },
      },
    ],
    [
      'Pengaturan zona',
      'GardenSetting',
      0,
      {
        ...{ ...access, onNavigateBack, statusDevice: 'online', statusDose: true },
        ...{ farmType: 'Openfield', farmZone: 1, cheatDP: 13 },
      },
    ],
    ['Catatan', 'GardenActivityFarm', 0, { ...access, zone: 2 }],
    [
      'Pengaturan',
      'GardenSettingDose',
      1,
      { onNavigateBack, codeFarm: 'A1', auto_mode: true, ...dose.setting },
    ],
    ['Ramalan Cuaca', 'GardenForecast', 1, { lat: -6.8, lng: '107.6' }],
  ])('"%s" opens %s, with %i dashboard client left', async (label, name, left, params) => {
    await openDashboard(latest({ aws: envelope({}) }));
    await press('Zona berikutnya');
    await press(label);
    expect(currentRoute()).toEqual({ name, params });
    expect(dashboardClients()).toHaveLength(left);
  });

  // The same reply is used for both farms, so the differences in the handed flags and zone count
  // come from the farm type alone.
  test.each([
    [{}, { status_gs: true, status_dose: true, zone: 3 }],
    [{ farm_type: 'Greenhouse' }, { status_gs: false, status_dose: false, zone: 1 }],
  ])('the option sheet of %j leads to the camera and the calibration', async (params, handed) => {
    await openDashboard(latest(), params);
    await press('Opsi kebun');
    await press('Monitoring Kebun (CCTV)');
    expect(phone.links).toEqual(['https://store.example/kamera-kebun']);

    await press('Opsi kebun');
    // The calibration choice must still be within reach after this tap, as the next press looks
    // for it.
    await tapBackdrop();
    await press('Kalibrasi Sensor (Beta)');
    expect(currentRoute()).toEqual({
      name: 'GardenCalibration',
      params: { ...access, status_aws: false, ...handed },
    });
  });
});

describe('a report that grows old', () => {
  const TEN_MINUTES = 600_000;
  const reported = (datetime: string) => latest({ config: config({ datetime }) });

  test('turns the header "Offline" at five minutes, though nothing else redraws it', async () => {
    // The report turns five minutes old at 10:05:30. The 29 seconds and then one more second reach
    // exactly that moment, so the dashboard opens with the clock at 10:05:00.
    await openDashboard(reported('2026-03-07 10:00:30'));
    await settle(29_000);
    expect(shows('Online')).toBe(true);
    await settle(1000);
    // A single read shows that the change came from the passing of time and not from a new reply.
    expect([shows('Offline'), reads().length]).toEqual([true, 1]);
  });

  // Three ways to return to an aged report: the app comes back to the front, another screen is
  // closed, or a command is refused because the connection is gone.
  test.each([
    ['a pocket', () => phone.pocket(TEN_MINUTES)],
    [
      'the notes',
      async () => {
        await press('Catatan');
        await phone.pocket(TEN_MINUTES);
        // While the notes are open the dashboard has no client and starts no read, however old the
        // report gets.
        expect([broker.clients, reads().length]).toEqual([[], 1]);
        await press('Kembali');
      },
    ],
    [
      'a refused press',
      async () => {
        await broker.cut();
        await settle(TEN_MINUTES);
        await press('Mode: Air');
        await phone.pressDialog('YA');
      },
    ],
  ])('is read again after %s, without a loader and on the shown zone', async (_what, comeBack) => {
    await openDashboard();
    await press('Zona berikutnya');
    // Held back so that the state between the return and the reply can be checked: the old data
    // stays visible, marked offline.
    const reply = heldReply();
    backend.on('GET /v3/lastest/A1', reply);
    await comeBack();
    expect(['Offline', 'Zona 2'].map(shows)).toEqual([true, true]);

    // Ten minutes after opening it is about 10:15, so a report of 10:14 is fresh enough for
    // "Online".
    await reply.send(reported('2026-03-07 10:14:00'));
    expect(['Online', 'Zona 2'].map(shows)).toEqual([true, true]);
    expect([reads().length, broker.clients.length]).toEqual([2, 1]);
  });

  test('is not brought back by a slow reply once the controller has spoken', async () => {
    await openDashboard();
    const reply = heldReply();
    backend.on('GET /v3/lastest/A1', reply);
    await phone.pocket(TEN_MINUTES);
    const info = { datetime: '2026-03-07 10:15:00', relay: '' };
    // The live message arrives while the read is still open and is newer than what that read will
    // bring.
    await broker.deliver(STATUS, { info, zona: { 1: zone(7) } });
    await reply.send(latest());
    expect(shows('Online')).toBe(true);
    // 27 °C comes from the live message. The late reply would bring back the 21 °C of zone 1.
    expect(tile('Suhu')).toHaveTextContent(/27 °C/);
  });

  test('is read again without undoing the valves that were reported meanwhile', async () => {
    await openDashboard();
    const reply = heldReply();
    backend.on('GET /v3/lastest/A1', reply);
    await phone.pocket(TEN_MINUTES);
    // Both valve messages arrive before the reply, which knows nothing of them.
    await broker.deliver(NOTIF, { relay: '1-0-0-0-0-0' });
    await broker.deliver(DOSE, { ...dose, info: { ...dose.info, fert_valve: true } });
    await reply.send(reported('2026-03-07 10:14:00'));
    expect(screen.getByRole('button', { name: 'Penyiraman' })).toBeSelected();
    // "Online" proves that the late reply was taken in, and the missing "Mode: Air" that it did
    // not overwrite the fertiliser valve.
    expect(['Online', 'Mode: Air'].map(shows)).toEqual([true, false]);
  });
});

describe('coming back and leaving', () => {
  // A newer read outranks an older one only if it succeeded. Here the newer one fails first, so
  // the older reply is still the best there is.
  test('a slow first read is shown, though a later one has failed', async () => {
    const reply = heldReply();
    await openDashboard(reply);
    await phone.pocket(2000);
    await reply.sendToNewest(noConnection);
    await reply.send(latest());
    expect(shows('Zona 1')).toBe(true);
  });

  test('a plant save that ends after the grower is back is read, on the shown zone', async () => {
    await openDashboard();
    const reply = heldReply();
    backend.on('GET /plant', plantList);
    backend.on('POST /v2/set_plant_zone', reply);
    // Chooses a plant for zone 2 and confirms it; the save then hangs on the held reply while the
    // grower goes back.
    for (const name of ['Zona berikutnya', 'Pilih tanaman', /Cabai/, 'Ya']) await press(name);
    await tapBackdrop();
    await phone.pressBackKey();
    await press('Zona berikutnya');
    await reply.send({});
    // Three reads: on opening, on the return and at the end of the save. The last must not throw
    // the grower back to zone 1.
    expect([reads().length, shows('Zona 2'), broker.clients.length]).toEqual([3, true, 1]);
  });

  test('back from the notes, the same zone is live again without a read', async () => {
    await openDashboard();
    await press('Zona berikutnya');
    await press('Catatan');
    await phone.pressBackKey();
    // Delivered after the return, so it reaches the screen only if the client was opened again.
    await broker.deliver(STATUS, status({ 2: zone(6) }));
    expect(tile('Suhu')).toHaveTextContent(/26 °C/);
    expect([reads().length, broker.clients.length]).toEqual([1, 1]);
  });

  test('back from a setting screen, it reloads on zone 1 with one client', async () => {
    await openDashboard();
    await press('Zona berikutnya');
    await press('Pengaturan zona');
    const { onNavigateBack } = currentRoute().params as GardenSettingParams;
    // The return and the callback happen within one `act`, as one step for the screen. Together
    // they must cause one reload and leave one client.
    act(() => {
      navigationRef.goBack();
      onNavigateBack?.(1);
    });
    await settle();
    expect(shows('Zona 1')).toBe(true);
    expect([reads().length, broker.clients.length]).toEqual([2, 1]);
  });

  test('the slow reply of an earlier reload does not replace a later one', async () => {
    await openDashboard();
    // The first pull hangs on this reply while the second is answered at once with `zone(9)`. The
    // older answer then comes last and must be dropped, so 29 °C stays.
    const slow = heldReply();
    backend.on('GET /v3/lastest/A1', slow);
    await pullToRefresh();
    backend.on('GET /v3/lastest/A1', latest({ zona: [envelope(zone(9))] }));
    await pullToRefresh();
    await slow.send(latest());
    expect(tile('Suhu')).toHaveTextContent(/29 °C/);
  });

  test('a second farm opened over the first keeps nothing of it', async () => {
    await openDashboard();
    // Opens the same screen with another farm code. The data of the first farm must vanish and its
    // client must close, leaving just the one for the new farm.
    await navigate('GardenDetailFast', { ...farm, codeFarm: 'B2' });
    expect(shows('Zona 1')).toBe(false);
    expect(broker.clients.map(({ filters }) => filters)).toEqual([['main/+/+/B2']]);
  });

  test('leaving in the middle of a watering leaves no client and no timer', async () => {
    await openDashboard();
    await press('Penyiraman');
    await phone.pressDialog('YA');
    await broker.deliver(STATUS, status({}));
    await press('Kembali');
    // Gives short timers that are still due the time to run out, so that whatever `getTimerCount`
    // finds afterwards was left behind by the closed screen.
    await settle(3000);
    expect([broker.clients.length, jest.getTimerCount()]).toEqual([0, 0]);
  });
});
