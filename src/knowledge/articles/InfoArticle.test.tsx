/*
 * Tests the article list and the article page as opened screens, with replies set on a fake
 * `backend`. They pin down the paging by offset, the search over loaded articles, and what stays
 * on screen when a read fails. `heldReply` keeps a request open until `send`, which lets a test
 * act in the middle of a load.
 */
import {
  backend,
  heldReply,
  noConnection,
  openScreen,
  press,
  pullToRefresh,
  screen,
  type,
  withStatus,
} from '@test';

const MORE = 'Lihat Lebih Banyak';

/**
 * The title doubles as the id, and the two dates have different texts, so a test can tell which
 * one a row shows.
 */
const pageOf = (...titles: string[]) => ({
  success: titles.map((title) => ({
    id: title,
    title,
    created_at: 'dibuat',
    updated_at: 'diubah',
  })),
});
/**
 * The offsets asked for, in order: "/listarticle/10" gives "10".
 */
const asked = () => backend.requests.map(({ path }) => path.replace('/listarticle/', ''));

async function openWithFullPage() {
  backend.on('GET /listarticle/0', pageOf(...Array.from({ length: 10 }, (_, n) => `Cabai ${n}`)));
  await openScreen('InfoArticle');
}

test('paging goes on after a short page, and ends with one that adds nothing', async () => {
  backend.on('GET /listarticle/10', pageOf('Tomat'));
  backend.on('GET /listarticle/20', pageOf());
  await openWithFullPage();
  expect(backend.requests).toEqual([{ method: 'GET', path: '/listarticle/0', headers: {} }]);

  // After the first press 11 articles are held and the offset is 10, so the button stays. After
  // the second the offset is 20, which is not below 11, so the button goes.
  await press(MORE);
  await press(MORE);
  expect(asked()).toEqual(['0', '10', '20']);
  expect(screen.queryByText(MORE)).toBeNull();
  expect(screen.getByText('Cabai 0')).toBeOnTheScreen();

  // `getByText` fails on more than one match, so the next check also shows that a single row is
  // left and that the search ignores case.
  type('Cari Artikel', 'TOM');
  expect(screen.getByText('diubah')).toBeOnTheScreen();
});

test('a failed page is asked for again, and a press during a load is ignored', async () => {
  const reply = heldReply();
  backend.on('GET /listarticle/10', reply);
  await openWithFullPage();

  for (const failure of [noConnection, withStatus(500, { message: 'Server Error' })]) {
    // The second press falls within the load and sends nothing. A failure leaves the offset at 0,
    // so the next round asks for 10 again.
    await press(MORE);
    await press(MORE);
    await reply.send(failure);
  }
  await press(MORE);
  expect(asked()).toEqual(['0', '10', '10', '10']);
});

test('a page that lands during a search is filtered like the rest', async () => {
  const reply = heldReply();
  backend.on('GET /listarticle/10', reply);
  await openWithFullPage();
  await press(MORE);
  type('Cari Artikel', 'tomat');
  // None of the ten loaded titles match, so the list is empty and shows its spinner until the page
  // lands.
  expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();

  await reply.send(pageOf('Kentang', 'Tomat'));
  expect(screen.getByText('1 artikel ditemukan')).toBeOnTheScreen();
  expect(screen.queryByText('Kentang')).toBeNull();
  expect(screen.queryByText(MORE)).toBeNull();
});

// No reply is set here, so no article arrives: offset 0 is not below length 0, and the button is
// not drawn.
test('without a first page the spinner stands, and no button', async () => {
  await openScreen('InfoArticle');
  expect(screen.getByLabelText('Memuat')).toBeOnTheScreen();
  expect(screen.queryByText(MORE)).toBeNull();
});

test('an article stays through a refresh until a good reply replaces it', async () => {
  const article = { title: 'Kompos', image: 'a b.png', created_at: 'dibuat', content: 'Isi lama' };
  backend.on('POST /article/5', { success: article });
  await openScreen('InfoArticleDetail', { id_artikel: 5 });
  // Unlike a page of the list, a single article is asked for with POST and JSON headers.
  expect(backend.requests).toEqual([
    {
      method: 'POST',
      path: '/article/5',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    },
  ]);
  expect(screen.getByText('dibuat')).toBeOnTheScreen();
  expect(screen.getByTestId('banner').props.source.uri).toMatch(/\/api2\/articles\/a b\.png$/);

  backend.on('POST /article/5', noConnection);
  await pullToRefresh();
  expect(screen.getByText('Isi lama')).toBeOnTheScreen();

  backend.on('POST /article/5', { success: { ...article, content: 'Isi baru' } });
  await pullToRefresh();
  expect(screen.getByText('Isi baru')).toBeOnTheScreen();
});
