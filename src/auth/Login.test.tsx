/*
 * Exercises signing in from the form down to the request, the stored state and the toasts, against
 * a faked backend. Besides the plain success and the refusals, several tests hold replies back to
 * control when they arrive, since the outcome depends on which sign-in was accepted before and on
 * whether the grower has signed out meanwhile.
 */
import { setItemAsync } from 'expo-secure-store';

import {
  backend,
  button,
  currentRoute,
  errorPage,
  heldReply,
  navigate,
  noConnection,
  openScreen,
  phone,
  press,
  screen,
  type,
  withStatus,
} from '@test';

import { signOut } from './loginState';
import { login } from './signIn';

const REFUSED = 'Maaf nomor ponsel atau password anda tidak sesuai.';
const accepted = { success: { token: 'abc' } };

async function fillIn() {
  await openScreen('Login');
  type('Nomor Telepon', ' 0812 ');
  type('Password', 'rahasia');
}

test('signing in stores the token and the number as typed, and goes back', async () => {
  backend.on('POST /login', accepted);
  await fillIn();
  await press('Masuk');

  expect(backend.requests).toEqual([
    {
      method: 'POST',
      path: '/login',
      headers: { 'Content-Type': 'application/json' },
      body: '{"phone":" 0812 ","password":"rahasia"}',
    },
  ]);
  // Spreading the map lists its entries as they were inserted, so this also checks that the token
  // is saved before the number.
  expect([...phone.store]).toEqual([
    ['ASYNC_AUTH', 'abc'],
    ['USERLOGIN', ' 0812 '],
  ]);
  expect(phone.toasts).toEqual(['Berhasil']);
  expect(currentRoute().name).toBe('Home');
});

// Only a missing connection has a toast of its own; the other failures share one.
test.each([
  ['an error beside a token', { error: null, ...accepted }, REFUSED],
  ['no token', { success: {} }, REFUSED],
  ['an empty token', { success: { token: '' } }, REFUSED],
  ['401', withStatus(401, { message: 'Unauthenticated.' }), REFUSED],
  ['500 with JSON', withStatus(500, { message: 'Server Error' }), REFUSED],
  ['an HTML page', errorPage, REFUSED],
  ['no reply', noConnection, 'Tidak ada koneksi internet'],
])('%s stores nothing and keeps the form', async (_name, reply, toast) => {
  backend.on('POST /login', reply);
  await fillIn();
  await press('Masuk');

  expect(phone.toasts).toEqual([toast]);
  expect(phone.store.size).toBe(0);
  expect(screen.getByLabelText('Password')).toHaveDisplayValue('rahasia');
});

test('a store that refuses the token is a failure, and the token is not logged', async () => {
  backend.on('POST /login', accepted);
  // The rejection carries the token in its message, so logging that message whole would fail the
  // last check.
  jest.mocked(setItemAsync).mockRejectedValueOnce(new Error('Could not encrypt abc'));
  await fillIn();
  await press('Masuk');

  expect(phone.toasts).toEqual([REFUSED]);
  expect(currentRoute().name).toBe('Login');
  expect(phone.log.join()).not.toContain('abc');
});

test('two successes go back once', async () => {
  const reply = heldReply();
  backend.on('POST /login', reply);
  await fillIn();
  await press('Masuk');
  await press('Masuk');

  await reply.send(accepted);
  // The first success has gone back from the form, and another screen is open when the second
  // arrives. The form is no longer focused by then, so the second success shows its toast but pops
  // nothing.
  await navigate('CalcPopulasi');
  await reply.send(accepted);

  expect(phone.toasts).toEqual(['Berhasil', 'Berhasil']);
  expect(currentRoute().name).toBe('CalcPopulasi');
});

test('a late reply does not undo "Keluar"', async () => {
  const reply = heldReply();
  backend.on('POST /login', reply);
  await fillIn();
  await press('Masuk');
  await press('Masuk');
  await reply.send(accepted);
  // Signing out changes the count that the second sign-in watches, so its reply is dropped before
  // anything is stored or told.
  signOut();
  await reply.send(accepted);
  expect([phone.store.size, phone.toasts]).toEqual([0, ['Berhasil']]);
});

test('a late reply does not replace a later sign-in', async () => {
  const reply = heldReply();
  backend.on('POST /login', reply);
  for (const number of ['0811', '0822']) void login({ phone: number, password: 'x' }, jest.fn());
  // If the two calls take turns 5 and 6, the newer is accepted first and sets the mark to 6; the
  // older then finds 5 < 6 and is dropped.
  await reply.sendToNewest(accepted);
  await reply.send(accepted);
  expect(phone.store.get('USERLOGIN')).toBe('0822');
});

test('an incomplete form sends nothing, and the eye shows the password', async () => {
  await openScreen('Login');
  type('Password', 'rahasia');
  expect(button('Masuk')).toBeDisabled();

  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  await press('Tampilkan password');
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);

  // Calls `login` directly, since the disabled button keeps the form from reaching this check.
  const callback = jest.fn();
  await login({ phone: '', password: 'rahasia' }, callback);
  expect(callback.mock.calls).toEqual([[null, 'Seluruh form belum terisi.']]);
  expect(backend.requests).toEqual([]);
});
