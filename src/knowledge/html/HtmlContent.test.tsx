import { backend, openScreen, phone, press, screen } from '@test';

async function show(content: string) {
  backend.on('GET /learning_detail/1', { data: [{ content }] });
  await openScreen('InfoLearnDetail', { title: 'Judul', id_learn: 1 });
}

test('only http, https, mailto and tel links open', async () => {
  const safe = ['http://a.example/', 'https://a.example/b', 'mailto:a@b.example', 'tel:0812'];
  const unsafe = [
    'javascript:alert(1)//http:',
    ' JaVa&#9;Script:x',
    'intent://x#Intent;end',
    'file:///etc/hosts',
    'data:text/html,x',
    '//a.example',
    '/relatif',
  ];
  const links = [...unsafe, ...safe].map((href) => `<p><a href="${href}">tautan</a></p>`);
  await show(`<head><base href="https://b.example"></head><body>${links.join('')}</body>`);

  for (const link of screen.getAllByText('tautan')) await press(link);
  expect(phone.links).toEqual(safe);
});

test.each([
  [
    'scripts and styles',
    '<script>jahat()</script><style>jahat{}</style><noscript>jahat</noscript>',
  ],
  [
    'frames and forms',
    '<iframe src="https://a.example">jahat</iframe><form>jahat</form><svg><text>jahat</text></svg>',
  ],
  ['pictures from the phone', '<img src="file:///jahat.png" onerror="jahat()">'],
  [
    'names that every object has',
    '<constructor class="constructor" id="__proto__" style="constructor:1;color:constructor">a</constructor>',
  ],
  [
    'broken styles',
    '<ol start="1e99" style="list-style-type:jahat;font-size:-1px;color:rgb(;{"><li>a</ol>',
  ],
  ['endlessly nested tags', `${'<div><b>'.repeat(3000)}jahat${'</b></div>'.repeat(3000)}`],
])('%s leave no trace, and the rest of the page is shown', async (_what, hostile) => {
  await show(`<p>Awal</p>${hostile}<p>Akhir</p>`);
  expect(screen.getAllByText(/^(Awal|Akhir)$/)).toHaveLength(2);
  expect(screen.queryByText(/jahat/)).toBeNull();
  expect(screen.queryByTestId('img')).toBeNull();
});

test('a whole document is shown with its picture, even when it is cut off inside a tag', async () => {
  await show(
    '<html><head><title>x</title></head><body><p>Awal</p><img src="https://a.example/b.png" alt="Daun"><a ',
  );
  expect(screen.getByText('Awal')).toBeOnTheScreen();
  expect(screen.getByTestId('image-success').props.source.uri).toBe('https://a.example/b.png');
});

test('all text is in our faces, and never asks them for a bold weight', async () => {
  await show(
    'lepas<h2>tebal</h2><p><b>tebal</b> <span style="font-weight: 700">tebal</span></p><font face="Arial">lepas</font>',
  );

  const bold = screen.getAllByText('tebal');
  const plain = screen.getAllByText('lepas');
  expect([bold.length, plain.length]).toEqual([3, 2]);
  for (const text of bold)
    expect(text).toHaveStyle({ fontFamily: 'Metropolis-SemiBold', fontWeight: 'normal' });
  for (const text of plain) expect(text).toHaveStyle({ fontFamily: 'Metropolis-Medium' });
});
