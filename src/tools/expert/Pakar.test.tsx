/*
 * Drives the three expert screens through the test back-end, from the opening of a screen to the
 * requests and texts that follow. Each test registers its replies before it opens the screen,
 * because the screens read as soon as they are shown. The expected scores come from the real rules
 * in `diagnosis`, so a change of rule or formula shows up here as well.
 */
import {
  backend,
  currentRoute,
  heldReply,
  noConnection,
  openScreen,
  press,
  screen,
  tapBackdrop,
} from '@test';

const headers = { Accept: 'application/json' };

const mark = (name: string) => screen.getByRole('checkbox', { name });

test('the diseases show once a plant is chosen, and each opens its sheet', async () => {
  const layu = { kode_penyakit: 'P/1', nama_penyakit: 'Layu' };
  // The first disease has a null name and no code, to show that such a record does not keep the
  // next one from its row.
  backend.on('GET /penyakit', { success: [{ nama_penyakit: null }, layu] });
  backend.on('POST /penyakit/P%2F1', {
    success: [{ ...layu, keterangan_penyakit: 'Daun terkulai', solusi: 'Cabut' }],
  });
  await openScreen('Pakar');
  expect(screen.queryByText(/Konsultasi|Layu/)).toBeNull();

  await press('Pilih Tanaman');
  await press('Kentang');
  expect(screen.getByText('Daftar Penyakit Kentang')).toBeOnTheScreen();

  await press('Layu');
  expect(screen.getAllByText(/^(Layu|Daun terkulai|Cabut)$/)).toHaveLength(3);
  // The whole list of requests is compared: choosing a plant sends nothing, and the slash in the
  // code "P/1" is escaped so that it stays within one path segment.
  expect(backend.requests).toEqual([
    { method: 'GET', path: '/penyakit', headers },
    { method: 'POST', path: '/penyakit/P%2F1', headers },
  ]);
});

test('the sheet of an unknown disease keeps its headings', async () => {
  backend.on('POST /penyakit/P09', { success: [] });
  await openScreen('PakarDetailPenyakit', { kode_penyakit: 'P09' });
  expect(screen.getByText('Solusi')).toBeOnTheScreen();
});

test('each "Proses" scores the marked symptoms afresh, and a result opens its sheet', async () => {
  // One id is a number and one weight a text, so the marks and scores below also depend on the
  // lenient reading of both.
  backend.on('GET /gejala', {
    success: [
      { id_gejala: '27', nama_gejala: 'Umbi kecil', bobot: 0.8 },
      { id_gejala: 1, nama_gejala: 'Terkulai', bobot: '0.5' },
    ],
  });
  await openScreen('PakarDiagnosis');

  // A press on the name opens the picture and must leave the checkbox alone.
  await press('Terkulai');
  expect(screen.getByRole('button', { name: 'Tutup' })).toBeOnTheScreen();
  await tapBackdrop();
  expect(mark('Terkulai')).not.toBeChecked();

  await press(mark('Umbi kecil'));
  await press('Proses');
  // Symptom 27 belongs to P07 and P08. It is the only one of either rule with a weight here, so
  // its posterior is 1 and both score 0.8 * 1.
  expect(screen.getAllByText('80.000%')).toHaveLength(2);
  await press('Tutup');

  await press(mark('Umbi kecil'));
  await press(mark('Terkulai'));
  await press('Proses');
  // `getByText` fails on more than one match, so the two scores of the first run must be gone.
  expect(screen.getByText(/%$/)).toHaveTextContent('50.000%');

  await press(/Layu Bakteri/);
  expect(currentRoute()).toEqual({ name: 'PakarDetailPenyakit', params: { kode_penyakit: 'P01' } });
  // Hidden elements are included so that a results card left open on the covered screen would be
  // found.
  expect(screen.queryByText('Hasil', { includeHiddenElements: true })).toBeNull();
});

test('after a failed load the loader goes, and "Proses" asks for a symptom', async () => {
  const reply = heldReply();
  backend.on('GET /gejala', reply);
  await openScreen('PakarDiagnosis');
  expect(screen.queryByText('Proses')).toBeNull();

  // The failed load leaves an empty list, so nothing can be marked and "Proses" yields an empty
  // outcome, not a results card.
  await reply.send(noConnection);
  await press('Proses');
  expect(screen.getByText('Anda belum meilih gejala.')).toBeOnTheScreen();
  expect(screen.queryByText('Hasil')).toBeNull();
});
