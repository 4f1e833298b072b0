/*
 * Runs the whole app against a fake backend and phone, and follows the farm list from sign-in to
 * sign-out. The usual path is to fill the store, set the reply, start the app and open the "Kebun"
 * tab; later loads come from leaving that tab and returning. Replies that are held back let a test
 * choose the order in which answers arrive, which is how the races are checked.
 */
import {
  backend,
  currentRoute,
  heldReply,
  noConnection,
  phone,
  press,
  screen,
  startApp,
  tapBackdrop,
  type,
  type Reply,
} from '@test';

import { greetingTime } from './greetingTime';

/**
 * `dosis_pump` and `longitude` are texts while `latitude` is a number. The mix is deliberate test
 * data: the route must receive each value unconverted, since the choice of data path tells "13"
 * from 13.
 */
const cabai = {
  id: 7,
  code_farm: 'A1',
  name: 'Kebun CABAI',
  city: 'bandung barat',
  farm_method: 'Tanah',
  dosis_pump: '13',
  farm_type: 'Openfield',
  latitude: -6.8,
  longitude: '107.6',
};
/**
 * The second farm lacks every field but its name, and the third has a null name, so the list and
 * the search both meet incomplete records.
 */
const farms = { success: [cabai, { name: 'Sawah' }, { name: null, city: 'tanpa nama' }] };

const openTab = (label: string) => press(screen.getByLabelText(label));

/**
 * The store and the reply must be set before the app starts and the tab opens, or the first load
 * would find no sign-in or no answer.
 */
async function openSignedIn(reply: Reply, userLogin = '0812') {
  phone.store.set('ASYNC_AUTH', 'abc').set('USERLOGIN', userLogin);
  backend.on('POST /details_testing', reply);
  await startApp();
  await openTab('Kebun');
}

/**
 * Sets the next reply first, because coming back to the tab is what sends the request.
 */
async function refocus(reply: Reply) {
  backend.on('POST /details_testing', reply);
  await openTab('Peralatan');
  await openTab('Kebun');
}

test.each([
  [2, 'malam'],
  [3, 'pagi'],
  [11, 'pagi'],
  [12, 'siang'],
  [14, 'siang'],
  [15, 'sore'],
  [17, 'sore'],
  [18, 'malam'],
])('hour %i greets with %s', (hour, word) => expect(greetingTime(hour)).toBe(word));

test('a card opens its farm with every value in the type it came in', async () => {
  await openSignedIn(farms);
  expect(backend.requests.at(-1)).toEqual({
    method: 'POST',
    path: '/details_testing',
    headers: {
      Authorization: 'Bearer abc',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
  });
  expect(screen.queryByText(/A1/)).toBeNull();

  await press(/Kebun CABAI/);
  expect(currentRoute()).toEqual({
    name: 'GardenDetailFast',
    params: {
      userLogin: '0812',
      auth: 'abc',
      itemId: 7,
      codeFarm: 'A1',
      name: 'Kebun CABAI',
      city: 'bandung barat',
      farm_method: 'Tanah',
      cheatDP: '13',
      farm_type: 'Openfield',
      lat: -6.8,
      lng: '107.6',
    },
  });
});

// This login has to equal `settings.operatorPhone` in the test settings; with the default login
// the code stays hidden, as the test above checks.
test("the operator sees each farm's code", async () => {
  await openSignedIn(farms, '100200');
  expect(screen.getByText('bandung barat (A1)')).toBeOnTheScreen();
});

// "abai" matches "Kebun CABAI" and "Cabai Rawit", whatever the case. Two hits after the failed
// reload show that both the reloaded list and the typed text were kept.
test('the search survives a nameless farm, a reload and a failed reload', async () => {
  await openSignedIn(farms);
  expect(screen.getByText('tanpa nama')).toBeOnTheScreen();
  type('Cari kebun', 'abai');

  await refocus({ success: [...farms.success, { name: 'Cabai Rawit' }] });
  await refocus(noConnection);
  expect(screen.getAllByText(/cabai/i)).toHaveLength(2);
  expect(screen.queryByText('Sawah')).toBeNull();
});

test('a reply without a list is an empty list, in which typing does nothing', async () => {
  await openSignedIn({ message: 'Unauthenticated.' });
  type('Cari kebun', 'x');
  expect(screen.getByLabelText('Cari kebun')).toHaveDisplayValue('');
});

// `ASYNC_MAC_ADDRESS` is no part of the sign-in, so a size of 0 proves that the whole store is
// emptied. The reply sent after "Keluar" must not write anything back.
test('"Keluar" empties the store, and a late reply does not sign in again', async () => {
  await openSignedIn(farms);
  phone.store.set('ASYNC_MAC_ADDRESS', '[]');
  const reply = heldReply();
  await refocus(reply);

  await press('Keluar');
  await reply.send(farms);
  expect(screen.getByText('Selamat datang di')).toBeOnTheScreen();
  expect(phone.store.size).toBe(0);
});

// Two loads are pending at once. The newer is answered first, without "Sawah", and then the older
// with it; if the older answer won, "Sawah" would be back on screen.
test('an older list does not replace a newer one', async () => {
  await openSignedIn(farms);
  const reply = heldReply();
  await refocus(reply);
  await refocus(reply);
  await reply.sendToNewest({ success: [cabai] });
  await reply.send(farms);
  expect(screen.queryByText('Sawah')).toBeNull();
});

test('an empty token in the store is no sign-in', async () => {
  phone.store.set('ASYNC_AUTH', '');
  await startApp();
  await openTab('Kebun');
  expect(backend.requests.filter(({ method }) => method === 'POST')).toEqual([]);
  expect(screen.getByText('Selamat datang di')).toBeOnTheScreen();
});

// The notice has to work without a farm list, hence the failed load. "Telp" dials only the second
// of the two numbers shown, with its spaces removed.
test('the registration notice leads to the contact address and the second number', async () => {
  await openSignedIn(noConnection);
  await press('Daftar');
  expect(screen.getByText('Telp: 0800 1111 2222 / 0800 3333 4444')).toBeOnTheScreen();

  await press('Email');
  await press('Telp');
  expect(phone.links).toEqual([
    'mailto:halo@lumora.example?subject=Tanya%20Alat',
    'tel:080033334444',
  ]);

  // The notice closes in two ways, by a tap beside it and by the back key, so it is opened again
  // for the second.
  await tapBackdrop();
  expect(screen.queryByText('informasi')).toBeNull();

  await press('Daftar');
  await phone.pressBackKey();
  expect(screen.queryByText('informasi')).toBeNull();
});
