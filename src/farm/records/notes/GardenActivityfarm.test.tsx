/*
 * Takes the notes screen through loading, saving and deleting against a fake backend, and checks
 * the upload byte by byte. `openNotes` registers the list and opens the screen; `fillForm` then
 * writes a draft with a picture. A test changes the backend's answer before the tap that needs it,
 * because a successful save or delete reads the list again. Held replies let the tests choose
 * when, and in which order, overlapping requests are answered.
 */
import {
  backend,
  failedWrites,
  gallery,
  heldReply,
  noConnection,
  openScreen,
  phone,
  press,
  pullToRefresh,
  screen,
  tapBackdrop,
  type,
} from '@test';

// Node's FormData takes other parts than the phone's, so the upload goes the phone's own way.
const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData');
const { convertFormDataAsync } = jest.requireActual('expo/src/winter/fetch/convertFormData');
globalThis.FormData = installFormDataPatch(
  jest.requireActual('react-native/Libraries/Network/FormData').default,
);

const LIST = 'GET /get_activityfarm/A1/2';
const SAVE = 'POST /save_activityfarm';
const headers = { Authorization: 'Bearer abc', Accept: 'application/json' };
/**
 * Bytes 0x89 and 0xff are not valid UTF-8 here, so a picture that was handled as text on its way
 * would come out changed.
 */
const photo = { fileName: 'daun.png', bytes: Uint8Array.of(0x89, 0x00, 0xff) };
/**
 * The second note has a date that is no date, no picture and no title, and must still be shown.
 */
const notes = [
  { id_activityfarm: 8, date: '2026-3-1 7:0:0', img: 'a b.jpg', title: 'Panen', desc: 'Dua peti' },
  { id_activityfarm: 5, date: 'kemarin', img: null, title: null, desc: 'Tanpa judul' },
];

async function openNotes() {
  backend.on(LIST, { success: notes });
  await openScreen('GardenActivityFarm', { auth: 'abc', codeFarm: 'A1', zone: 2 });
}

/**
 * The gallery's answer has to be set before the tap that opens it.
 */
async function fillForm() {
  await press('Tambah');
  type('Judul aktifitas', 'Pupuk');
  type('Keterangan', 'NPK');
  gallery.answer = photo;
  await press('Pilih gambar');
}

/** The last save's body as Android sends it, one character for each byte. */
async function sentBody() {
  // Takes the newest POST, since a test can save more than once and list reads may follow a save.
  const save = backend.requests.findLast(({ method }) => method === 'POST');
  expect(save?.headers).toEqual(headers);
  const { body } = await convertFormDataAsync(save?.body, 'B');
  return Buffer.from(body).toString('latin1');
}

/**
 * One text field as it stands in the body, with the boundary `B` that `sentBody` passes in.
 */
const part = (name: string, value: string) =>
  `--B\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

test('the notes stay through a failed reload, and go with a reply that has no list', async () => {
  await openNotes();
  expect(backend.requests).toEqual([{ method: 'GET', path: '/get_activityfarm/A1/2', headers }]);
  expect(screen.getByText('Tanpa judul')).toBeOnTheScreen();
  expect(screen.getByTestId('note-photo')).toHaveProp('source', {
    uri: 'http://farm.test/dashboard/public/dist/img_upload_apps/a b.jpg',
  });

  // No connection keeps the old notes, while the empty object below is a reply that counts as a
  // list without notes.
  backend.on(LIST, noConnection);
  await pullToRefresh();
  expect(screen.getByText('PANEN')).toBeOnTheScreen();

  backend.on(LIST, {});
  await pullToRefresh();
  expect(screen.queryByText('PANEN')).toBeNull();
});

test('a note goes out with its picture, and leaves an empty form behind', async () => {
  await openNotes();
  await fillForm();
  // Leaving the gallery without a picture, or an error in it, must not drop the picture picked
  // before; the body below still holds it.
  for (const answer of ['cancel', 'error'] as const) {
    gallery.answer = answer;
    await press('Pilih gambar');
  }
  // A tap beside the sheet does not close it, or `Simpan` could not be pressed next.
  await tapBackdrop();

  backend.on(SAVE, { success: true });
  backend.on(LIST, { success: [{ title: 'Pupuk' }] });
  // Months count from 0, so 2 is March. The date goes out without leading zeros, as `2026-3-5
  // 9:7:3`.
  jest.setSystemTime(new Date(2026, 2, 5, 9, 7, 3));
  await press('Simpan');
  const [zone, date] = [part('codefarm', 'A1') + part('zone', '2'), part('date', '2026-3-5 9:7:3')];
  // The order of the parts counts in this comparison. The picture is sent as `image/jpeg` although
  // its name ends in `.png`.
  expect(await sentBody()).toBe(
    `${zone}${part('title', 'Pupuk')}${part('desc', 'NPK')}${date}--B\r\n` +
      'content-disposition: form-data; name="picture"; filename="daun.png"\r\n' +
      'content-type: image/jpeg\r\n\r\n\x89\x00\xff\r\n--B--\r\n',
  );
  expect(screen.getByText('PUPUK')).toBeOnTheScreen();
  expect(screen.queryByText('Tambah Aktifitas')).toBeNull();

  await press('Tambah');
  await press('Simpan');
  // The second save shows that the first one emptied the draft: both texts are empty, and there is
  // no picture part at all.
  expect(await sentBody()).toBe(`${zone}${part('title', '')}${part('desc', '')}${date}--B--\r\n`);
  expect(phone.toasts).toEqual([]);
});

test('a double tap saves or deletes once, and a slow save leaves a newer draft open', async () => {
  await openNotes();
  const reply = heldReply();
  backend.otherwise = reply;
  await fillForm();
  // The second `Simpan` comes while the first save still waits for its reply, and must not send
  // another POST.
  for (const name of ['Simpan', 'Simpan', 'Tutup']) await press(name);
  await press(screen.getAllByLabelText('Hapus')[0]!);
  // The note is still listed while its delete is under way, so the second tap meets the same note.
  await press(screen.getAllByLabelText('Hapus')[0]!);
  expect(backend.requests.map(({ method }) => method)).toEqual(['GET', 'POST', 'DELETE']);

  await press('Tambah');
  type('Judul aktifitas', 'Panen');
  // The reply comes after a new draft was begun; it must neither close the sheet nor clear the new
  // title.
  await reply.send({});
  expect(screen.getByLabelText('Judul aktifitas')).toHaveDisplayValue('Panen');
});

test('an older list does not replace a newer one', async () => {
  await openNotes();
  const reply = heldReply();
  backend.on(LIST, reply);
  await pullToRefresh();
  await pullToRefresh();
  // Two reloads are waiting. The newer is answered first with an empty list, so the notes in the
  // older reply must be ignored when they arrive.
  await reply.sendToNewest({ success: [] });
  await reply.send({ success: notes });
  expect(screen.queryByText('PANEN')).toBeNull();
});

test('one tap deletes a note', async () => {
  await openNotes();
  backend.on('DELETE /delete_activityfarm/8', { success: true });
  backend.on(LIST, { success: notes.slice(1) });
  await press(screen.getAllByLabelText('Hapus')[0]!);
  // Request 0 is the first read of the list, so request 1 is the delete.
  expect(backend.requests[1]?.headers).toEqual({
    ...headers,
    'Content-Type': 'multipart/form-data',
  });
  expect(screen.queryByText('PANEN')).toBeNull();
});

test.each(failedWrites)(
  'a save or delete that meets %s says so and loses nothing',
  async (_, reply) => {
    await openNotes();
    backend.otherwise = reply;
    await fillForm();
    await press('Simpan');
    // The sheet closes even though the save fails; the draft is kept and shows again when the form
    // is reopened below.
    expect(screen.queryByText('Tambah Aktifitas')).toBeNull();
    await press(screen.getAllByLabelText('Hapus')[0]!);
    // One message is for the save and one for the delete. The list is not read again after either,
    // as the three requests show.
    expect(phone.toasts).toEqual(['Gagal, Coba lagi ...', 'Gagal, Coba lagi ...']);
    expect(backend.requests.map(({ method }) => method)).toEqual(['GET', 'POST', 'DELETE']);

    await press('Tambah');
    expect(screen.getByLabelText('Judul aktifitas')).toHaveDisplayValue('Pupuk');
    expect(screen.getByLabelText('Keterangan')).toHaveDisplayValue('NPK');
    expect(screen.getByTestId('picked-photo')).toBeOnTheScreen();
  },
);
