import {
  backend,
  button,
  errorPage,
  heldReply,
  noConnection,
  openScreen,
  phone,
  press,
  screen,
  tapBackdrop,
  type,
  type Reply,
} from '@test';

const FAILED = 'Gagal memproses data, coba lagi beberapa saat';

/**
 * Alerts add up in the course of a test, so an expected list also covers the earlier ones.
 */
const alerts = () => phone.dialogs.map(({ title }) => title);
/**
 * The children are joined because JSX such as `{pp} Tanaman` makes several of them. No match gives
 * an empty list instead of an error.
 */
const texts = (pattern: RegExp) =>
  screen.queryAllByText(pattern).map(({ children }) => children.join(''));

async function choose(row: string, item: string) {
  await press(row);
  await press(item);
}

/**
 * Fills in just the fields it is given, so the others keep what an earlier call typed.
 */
async function calculate(inputs: Record<string, string> = {}) {
  for (const [name, text] of Object.entries(inputs)) type(name, text);
  await press('Hitung');
}

describe('water', () => {
  const inputs = { 'Luas Lahan': '100', 'Jumlah Populasi': '100' };
  // Numbers and numeric texts are mixed on purpose here, as the reader has to take both.
  const crop = (id: number | string, nama_tanaman: string) => ({
    id,
    nama_tanaman,
    ...{ kai_1: 1000, kai_2: '2000', kai_3: 3000, kai_4: 4000 },
    ...{ waktu_1: 1, waktu_2: 2, waktu_3: '3', waktu_4: 4 },
  });

  /** Chooses the built-in "Bayam", whose id is 1, before the reply lands. */
  async function chooseBayamBefore(reply: Reply) {
    const held = heldReply();
    backend.on('GET /waterneededplants', held);
    await openScreen('CalcWaterNeeded');
    await choose('Pilih Tanaman', 'Bayam');
    await held.send(reply);
    await calculate(inputs);
  }

  // After the reply come the label left on the picker, the season's figure and the alerts. 256.26
  // comes from the built-in figures and 30.00 from those in the reply, which match although the id
  // arrives as text. A reply with no table keeps the choice on show, but calculating with it
  // fails.
  test.each<[string, Reply, string, string[], string[]]>([
    ['an empty message', { message: '', plants: [] }, 'Bayam', ['256.26'], []],
    ['a failed load', errorPage, 'Bayam', ['256.26'], ['Gagal']],
    ['the same crop', { plants: [crop('1', 'Bayam')] }, 'Bayam', ['30.00'], []],
    ['another crop under its id', { plants: [crop(1, 'Cabai')] }, 'Pilih Tanaman', [], [FAILED]],
    ['no table', { message: 'ok' }, 'Bayam', [], [FAILED]],
  ])('a crop chosen before %s', async (_case, reply, choice, season, expectedAlerts) => {
    await chooseBayamBefore(reply);
    expect(button(choice)).toBeOnTheScreen();
    // The season stands below the stages, so its figure is the last one with two decimals. Without
    // a result the slice is empty.
    expect(texts(/^\d+\.\d\d$/).slice(-1)).toEqual(season);
    expect(alerts()).toEqual(expectedAlerts);
  });

  test('a result stays through inputs that give none', async () => {
    await chooseBayamBefore({ message: 'ok', plants: [crop(1, 'Bayam')] });
    // The area is still 100. No plants give no result, which brings a toast and leaves the table
    // as it was.
    await calculate({ 'Jumlah Populasi': '0' });
    expect(phone.toasts).toEqual(['Inputan tidak valid']);
    // Days and daily amount alternate, then comes the season: 1×1000 + 2×2000 + 3×3000 + 4×4000 is
    // 30000 mL, or 30.00 L.
    expect(texts(/^[\d.]+$/).join(' ')).toBe('1 1000.00 2 2000.00 3 3000.00 4 4000.00 30.00');
  });
});

describe('fertiliser', () => {
  const CALCULATION = 'POST /pupuk/calculator.php';
  // The doses cover a plain number, one with its unit and a null, which show as 12.50, 7.00 and a
  // dash.
  const first = {
    ...{ pupuk_a: 'Urea', dosis_pupuk_a: 12.5, n_pupuk_a: 1, p_pupuk_a: 2, k_pupuk_a: 3 },
    ...{ pupuk_b: 'DAP', dosis_pupuk_b: '7 kg', n_pupuk_b: 4, p_pupuk_b: '5.0', k_pupuk_b: 0 },
    ...{ pupuk_c: 'KCl', dosis_pupuk_c: null, n_pupuk_c: 7, p_pupuk_c: 8, k_pupuk_c: 9 },
    cost: 1500000,
  };

  // Leaves the location unchosen, so that a test can first try the form with that gap.
  async function openFilledIn(reply: Reply) {
    backend.on('GET /pupuk/plantsnloc.php', {
      plants: [{ plants_name: 'Padi', n: 115, p: '36', k: 0 }],
      locations: [{ id: 4, kota: 'Medan' }],
    });
    backend.on(CALCULATION, reply);
    await openScreen('CalcPemupukan');
    await choose('Pilih Tanaman', 'Padi');
    type('Ukuran Plot', '1,5');
  }

  test('only a whole form is sent, as typed, and the first three combinations show', async () => {
    const reply = heldReply();
    await openFilledIn(reply);
    await calculate();
    await choose('Pilih Lokasi', 'Medan');
    await calculate({ 'Ukuran Plot': '' });
    expect(alerts()).toEqual(Array(2).fill('Anda belum mengisi seluruh form'));
    // The single request is the one for the lists, which shows that neither refused calculation
    // was sent. The calculation is therefore at index 1 below.
    expect(backend.requests).toHaveLength(1);

    await calculate({ 'Ukuran Plot': '1,5' });
    const { headers, body } = backend.requests[1]!;
    expect(headers).toEqual({ Accept: 'application/json' });
    // Each pair of name and value joins with a comma, so "hektar,1,5" is the field `hektar` with
    // the text "1,5". The crop's numeric 115 has become text by now.
    expect([...(body as Iterable<string[]>)].join(' ')).toBe('n,115 p,36 k,0 hektar,1,5 lokasi,4');
    expect(screen.getByText('Sedang Memproses')).toBeOnTheScreen();

    // The third combination has no cost and shows a dash, and the fourth is cut off.
    await reply.send({ kombinasi: [first, { cost: 12 }, {}, { cost: 4 }] });
    expect(screen.queryByText('Sedang Memproses')).toBeNull();
    expect(texts(/^Rp/)).toEqual(['Rp. 1.500.000', 'Rp. 12', 'Rp. -']);
    expect(texts(/./).join(' ')).toContain('Urea 12.50 1 2 3 DAP 7.00 4 5.0 0 KCl - 7 8 9');

    await press(/Urea/);
    expect(alerts().at(-1)).toBe('1500000');
  });

  // Tapping the backdrop takes the busy modal away, so a second calculation can start while the
  // first is unanswered. The replies then land in reverse order, and the older one must not
  // replace "Rp. 2".
  test('a slow result does not replace that of a later calculation', async () => {
    const reply = heldReply();
    await openFilledIn(reply);
    await choose('Pilih Lokasi', 'Medan');
    await calculate();
    await tapBackdrop();
    await calculate({ 'Ukuran Plot': '2' });
    await reply.sendToNewest({ kombinasi: [{ cost: 2 }] });
    await reply.send({ kombinasi: [first] });
    expect(texts(/^Rp/)).toEqual(['Rp. 2']);
  });

  // A reply that arrives but lacks `kombinasi` has to count as a failure, just like no connection.
  test.each<[string, Reply]>([
    ['no connection', noConnection],
    ['a reply without combinations', { error: 'Ditolak' }],
  ])('%s is reported, and the earlier result stays', async (_case, failure) => {
    await openFilledIn({ kombinasi: [first] });
    await choose('Pilih Lokasi', 'Medan');
    await calculate();

    backend.on(CALCULATION, failure);
    await calculate();
    expect(alerts()).toEqual([FAILED]);
    // The pattern also matches the busy text, so this shows as well that the modal closes after a
    // failure.
    expect(texts(/^Rp|Sedang Memproses/)).toEqual(['Rp. 1.500.000']);
  });
});

// The first try lacks the distance between beds, the second divides by 0, and the third gives 5 /
// 1 / 2, or 2.5, shown as 3.
test('the population needs three inputs that give a number', async () => {
  await openScreen('CalcPopulasi');
  await calculate({ 'Luas Lahan': '5', 'Jarak antar tanaman': '2' });
  await calculate({ 'Jarak antar bedengan': '0' });
  expect(phone.toasts).toEqual(['Inputan belum lengkap', 'Inputan tidak valid']);
  expect(screen.queryByText('Hasil Perhitungan')).toBeNull();

  await calculate({ 'Jarak antar bedengan': '1' });
  expect(screen.getByText('3 Tanaman')).toBeOnTheScreen();

  await tapBackdrop();
  await press('Reset');
  expect(screen.getAllByDisplayValue('')).toHaveLength(3);
});

describe('yield', () => {
  test('a crop fills in its productivity, until "Reset"', async () => {
    backend.on('GET /pakar_tanaman', {
      success: [{ id: 1, plants_name: 'Tomat', produktifitas: 1.5 }],
    });
    await openScreen('CalcProduktifitas');
    // Typed first to show that the crop's 1.5 takes the place of the 9.
    type('Produktivitas', '9');
    await choose('Pilih Tanaman', 'Tomat');
    await calculate();
    expect(phone.toasts).toEqual(['Inputan belum lengkap']);

    await calculate({ Populasi: '20000' });
    expect(texts(/kg$|atau|Ha$/)).toEqual(['30000.00 kg', 'atau', '30.00 ton/Ha']);

    await tapBackdrop();
    await press('Reset');
    expect(button('Pilih Tanaman')).toBeOnTheScreen();
    // Two empty fields are the population and the yield. The crop is a picker, whose reset shows
    // in its title.
    expect(screen.getAllByDisplayValue('')).toHaveLength(2);
  });

  // No crop list is set up here, yet the loader has to give way to the form. "1,5" is filled in
  // but is no number, hence the toast for invalid input and not the one for incomplete input.
  test('without the crop list the form still shows, and refuses what is no number', async () => {
    await openScreen('CalcProduktifitas');
    await calculate({ Populasi: '10', Produktivitas: '1,5' });
    expect(phone.toasts).toEqual(['Inputan tidak valid']);
    expect(screen.queryByText('Hasil Perhitungan')).toBeNull();
  });
});
