/*
 * Checks the plant list and the detail sheet against a stubbed backend: how the search matches,
 * how few rows are drawn from a long list, and how the bounds of a range are printed, down to
 * their spaces.
 */
import { backend, currentRoute, openScreen, press, screen, type } from '@test';

const headers = { Accept: 'application/json' };
/**
 * Returns the raw children of the matching texts, so spaces count in the comparisons.
 */
const shown = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map((text) => text.props.children);

test('the search finds a text anywhere in a name, in any case, and outlasts a visit', async () => {
  // The index serves as id, so 'Ceri tomat' is plant 3. The null name must neither fail the load
  // nor break the search.
  const names = ['TOMAT', 'Cabai', null, 'Ceri tomat'];
  backend.on('GET /plant', { success: names.map((plants_name, id) => ({ id, plants_name })) });
  await openScreen('InfoPlants');
  expect(backend.requests).toEqual([{ method: 'GET', path: '/plant', headers }]);

  type('Cari Tanaman', 'oMa');
  await press(/Ceri/);
  expect(currentRoute()).toEqual({ name: 'InfoPlantsDetail', params: { id: 3 } });
  await press('Kembali');
  expect(shown(/tomat|cabai/i)).toEqual(['TOMAT', 'Ceri tomat']);

  type('Cari Tanaman', '');
  expect(shown(/tomat|cabai/i)).toEqual(['TOMAT', 'Cabai', 'Ceri tomat']);
});

test('of 5,000 plants a few are drawn, and all are searched', async () => {
  const success = Array.from({ length: 5000 }, (_, id) => ({ id, plants_name: `Padi ${id}` }));
  backend.on('GET /plant', { success });
  await openScreen('InfoPlants');
  expect(shown(/Padi/).length).toBeLessThan(50);

  type('Cari Tanaman', '4999');
  expect(shown(/Padi/)).toEqual(['Padi 4999']);
});

test('the sheet rounds each bound, and shows nothing for one that is no number', async () => {
  // The bounds mix numbers, numeric text, null, a word and a blank. The soil pair is sent, but no
  // tile shows it.
  backend.on('POST /plant/7', {
    success: {
      harvest_est: 90,
      description: '<p>Suka matahari</p>',
      min_temperature: 24.4,
      max_temperature: '30.5',
      min_humidity: null,
      max_humidity: 'tinggi',
      min_soil: 1,
      max_soil: 2,
      min_moisture: 0,
      max_moisture: 55,
      min_nutrient: 150,
      max_nutrient: 300,
      min_light: ' ',
      max_light: 9000,
      min_ph: 5.5,
      max_ph: 6.8,
    },
  });
  await openScreen('InfoPlantsDetail', { id: 7 });

  expect(backend.requests).toEqual([{ method: 'POST', path: '/plant/7', headers }]);
  // The pattern needs a space or an edge on both sides of the dash, which leaves out the harvest
  // estimate with its '+-'.
  expect(shown(/(^| )-( |$)/)).toEqual([
    '24 - 31 °C',
    ' -  %',
    '0 - 55 %',
    '150 - 300',
    ' - 9000 Lux',
    '6 - 7 pH',
  ]);
  expect(screen.getByText('+- 90 Hari')).toBeOnTheScreen();
  expect(screen.getByText('Suka matahari')).toBeOnTheScreen();
});

// No reply is registered here, so the request fails. `getByText` trims and collapses spaces by
// default, hence the single space in '- °C'.
test('a sheet that failed to load keeps its labels and units', async () => {
  await openScreen('InfoPlantsDetail', { id: 7 });
  for (const text of ['Nama Tanaman :', '+- Hari', '- °C', 'Deskripsi'])
    expect(screen.getByText(text)).toBeOnTheScreen();
});
