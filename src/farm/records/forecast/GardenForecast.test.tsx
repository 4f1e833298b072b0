/*
 * Drives the forecast screen against a fake backend, from the request that goes out to the rows,
 * pictures, log and shared image. `openForecast` sets the reply before the screen opens, because
 * opening starts the read. `cells` flattens the table's texts into one list, so a wrong order or
 * an extra cell shows up too.
 */
import code00 from '@assets/weather/00.png';
import code03 from '@assets/weather/03.png';
import code44 from '@assets/weather/44.png';
import code47 from '@assets/weather/47.png';
import { Image } from 'react-native';

import {
  backend,
  noConnection,
  openScreen,
  phone,
  press,
  screen,
  whatsApp,
  within,
  withStatus,
  type Reply,
} from '@test';

const KEY = '0123456789abcdef0123456789abcdef';
/**
 * The lists differ in length: seven names but five temperatures, so the last two rows have no
 * figures to show. Code 48 has no picture of its own.
 */
const forecast = {
  daypart: [
    {
      daypartName: [null, 'malam ini', 'besok', 'besok malam', null, 'rabu', 'kamis'],
      iconCode: [null, 31, 0, 3, null, 48, 47],
      narrative: [null, 'Cerah', 'Badai', 'Petir', null],
      temperature: [null, 18, 27, 0, null],
      relativeHumidity: [null, 90, 60, 95, {}],
    },
  ],
};

async function openForecast(reply: Reply, lng = '107.60') {
  backend.otherwise = reply;
  await openScreen('GardenForecast', { lat: -6.8, lng });
}

const table = () => within(screen.getByTestId('forecast'));
const cells = () =>
  table()
    .getAllByText(/./)
    .map(({ children }) => children.join(''));

test('the table starts at the third day part, and shows what is missing as a dash', async () => {
  await openForecast(forecast);
  expect(backend.requests).toEqual([
    {
      method: 'GET',
      path: `/weather/v3/wx/forecast/daily/5day?geocode=-6.8,107.60&units=m&language=id-ID&format=json&apiKey=${KEY}`,
      headers: {},
    },
  ]);
  // Parts 0 and 1 are dropped, so `besok` comes first. Part 4 holds nulls and a `{}` and gives
  // four dashes, while part 3's temperature of 0 stays `0 °C`.
  expect(cells().join('|')).toBe(
    'Waktu|Temp|Hum|besok|Badai|27 °C|60%|besok malam|Petir|0 °C|95%|-|-|-|-|rabu|-|-|-|kamis|-|-|-',
  );
  // The null code at part 4 and the 48 at part 5 both end at picture 44.
  const pictures = table().UNSAFE_getAllByType(Image);
  expect(pictures.map(({ props }) => props.source)).toEqual([
    code00,
    code03,
    code44,
    code44,
    code47,
  ]);
});

test.each<[string, Reply]>([
  ['no connection', noConnection],
  ['an error status', withStatus(401, forecast)],
  ['no day parts', { daypart: [] }],
])('%s leaves the heading row alone, and the key out of the log', async (_, reply) => {
  await openForecast(reply, '1&units=e');
  // The `&` and `=` inside the longitude are escaped, so they cannot add a second `units` to the
  // query.
  expect(backend.requests[0]?.path).toContain('geocode=-6.8,1%26units%3De&');
  expect(cells()).toEqual(['Waktu', 'Temp', 'Hum']);
  expect(phone.log).toContainEqual(expect.stringMatching(/^error reading the forecast/));
  // The key is part of the requested address, so a log line that quoted the address would fail
  // here.
  expect(phone.log.join()).not.toContain(KEY);
});

test('the table goes straight to WhatsApp, and without WhatsApp nothing shows', async () => {
  await openForecast(forecast);
  await press('Bagikan');
  whatsApp.isInstalled = false;
  await press('Bagikan');
  expect(whatsApp.received).toEqual([
    { title: 'Share via', message: 'Ramalan Cuaca', pictureOf: 'forecast' },
  ]);
  expect([whatsApp.storeVisits, phone.toasts]).toEqual([0, []]);
});
