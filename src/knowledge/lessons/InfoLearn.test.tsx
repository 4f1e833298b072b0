/*
 * Drives the lesson screens through a stubbed backend, from the choice of a plant to an opened
 * lesson. A reply is either registered up front or held back, which lets a test look at the screen
 * while a request is still pending. A request with no registered reply serves as the failed load.
 */
import { backend, heldReply, openScreen, press, pullToRefresh, screen, within } from '@test';

const plants = {
  success: [
    { id: 1, plants_name: 'Cabai' },
    { id: 2, plants_name: 'Tomat' },
  ],
};

/**
 * The header is found by its current text, so `header` must be the prompt or the name of the plant
 * chosen last.
 */
async function choose(header: string, plant: string) {
  await press(header);
  await press(plant);
}

beforeEach(async () => {
  backend.on('GET /pakar_tanaman', plants);
  backend.on('GET /learning/1', {
    pemeliharaan: null,
    perlindungan: [],
    panen: [{ id: 9, title: 'Memetik' }],
  });
  await openScreen('InfoLearn');
});

test('each stage shows its own lessons or the placeholder, and a card opens its lesson', async () => {
  expect(screen.queryByText('Persiapan')).toBeNull();
  await choose('Pilih Tanaman', 'Cabai');
  // Three stages are empty in three ways: `persiapan` is missing from the reply, `pemeliharaan` is
  // null and `perlindungan` is an empty list.
  expect(screen.getAllByText('Belum ada data')).toHaveLength(3);

  const lesson = heldReply();
  backend.on('GET /learning_detail/9', lesson);
  await press(within(screen.getByTestId('panen')).getByRole('button'));
  expect(screen.queryByText('Memetik')).toBeNull();
  // The title in the reply differs on purpose: the page keeps the title of the pressed card.
  await lesson.send({ data: [{ title: 'Lain', content: '<p>Pagi hari</p>' }] });

  expect(screen.getByText('Memetik')).toBeOnTheScreen();
  expect(screen.getByText('Pagi hari')).toBeOnTheScreen();
  expect(backend.requests).toEqual(
    ['/pakar_tanaman', '/learning/1', '/learning_detail/9'].map((path) => ({
      method: 'GET',
      path,
      headers: { Accept: 'application/json' },
    })),
  );
});

test('after a failed load the header names the plant whose lessons are shown', async () => {
  // No reply is registered for `/learning/2`, so choosing Tomat fails.
  await choose('Pilih Tanaman', 'Tomat');
  expect(screen.queryByText('Persiapan')).toBeNull();

  await choose('Pilih Tanaman', 'Cabai');
  await choose('Cabai', 'Tomat');
  expect(screen.getByText('Cabai')).toBeOnTheScreen();
  expect(screen.getByText('Memetik')).toBeOnTheScreen();
});

test('a pull reloads the plants behind the loader, and keeps the choice', async () => {
  await choose('Pilih Tanaman', 'Cabai');
  const reply = heldReply();
  backend.on('GET /pakar_tanaman', reply);
  await pullToRefresh();
  expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();

  await reply.send({ success: [{ id: 3, plants_name: 'Kentang' }] });
  expect(screen.getByText('Memetik')).toBeOnTheScreen();
  await press('Cabai');
  expect(screen.getByText('Kentang')).toBeOnTheScreen();
});
