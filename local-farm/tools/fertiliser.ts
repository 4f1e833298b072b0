/*
 * Answers two routes: one lists crops and places, the other finds the mixes of three fertilisers
 * that meet a plot's need exactly. The amounts per hectare are multiplied by the area, each mix is
 * solved for the result, and mixes that need an impossible dose are dropped. The rest become flat
 * records, cheapest first. The mixes are built once, as the module loads, and requests change no
 * shared state.
 */
import type { Grounds } from '../grounds';

type Triple<T> = [T, T, T];

/** Nitrogen, phosphate and potash. */
type NPK = Triple<number>;

interface Fertiliser {
  name: string;
  percent: NPK;
  rupiahPerKg: number;
}

const fertilisers: Fertiliser[] = [
  { name: 'Urea', percent: [46, 0, 0], rupiahPerKg: 7500 },
  { name: 'ZA', percent: [21, 0, 0], rupiahPerKg: 4800 },
  { name: 'SP-36', percent: [0, 36, 0], rupiahPerKg: 6500 },
  { name: 'DAP', percent: [18, 46, 0], rupiahPerKg: 13000 },
  { name: 'KCl', percent: [0, 0, 60], rupiahPerKg: 11000 },
  { name: 'NPK 16', percent: [16, 16, 16], rupiahPerKg: 9800 },
];

/** What each crop needs, in kilograms a hectare. */
const plants = [
  { plants_name: 'Bawang Merah', n: 190, p: 90, k: 120 },
  { plants_name: 'Cabai', n: 200, p: 110, k: 150 },
  { plants_name: 'Jagung', n: 160, p: 55, k: 60 },
  { plants_name: 'Kentang', n: 180, p: 140, k: 120 },
  { plants_name: 'Padi', n: 115, p: 36, k: 45 },
  { plants_name: 'Tomat', n: 150, p: 100, k: 130 },
];

const locations = [
  { id: 1, kota: 'Bandung', priceLevel: 1 },
  { id: 2, kota: 'Malang', priceLevel: 0.97 },
  { id: 3, kota: 'Medan', priceLevel: 1.06 },
  { id: 4, kota: 'Makassar', priceLevel: 1.12 },
];

/**
 * Only rising indexes pass, so a set of three appears once, whatever its order: six fertilisers
 * give 20 mixes.
 */
const mixes = fertilisers.flatMap((a, i) =>
  fertilisers.flatMap((b, j) =>
    fertilisers.filter((_c, k) => i < j && j < k).map((c): Triple<Fertiliser> => [a, b, c]),
  ),
);

const determinant = (a: NPK, b: NPK, c: NPK) =>
  a[0] * (b[1] * c[2] - b[2] * c[1]) -
  a[1] * (b[0] * c[2] - b[2] * c[0]) +
  a[2] * (b[0] * c[1] - b[1] * c[0]);

/** The kilograms of each fertiliser that together give exactly `need`, by Cramer's rule. */
function solve([a, b, c]: Triple<Fertiliser>, need: NPK) {
  // The 100 turns percentages into kilograms. Urea, SP-36 and KCl have the determinant 46 × 36 ×
  // 60, so a need of 92 kg nitrogen takes 200 kg of Urea. Urea with ZA gives 0, since both hold
  // only nitrogen; the doses are then infinite or NaN, and the caller must drop them.
  const scale = 100 / determinant(a.percent, b.percent, c.percent);
  return [
    { ...a, slot: 'a', dose: scale * determinant(need, b.percent, c.percent) },
    { ...b, slot: 'b', dose: scale * determinant(a.percent, need, c.percent) },
    { ...c, slot: 'c', dose: scale * determinant(a.percent, b.percent, need) },
  ];
}

function kombinasiRecord(lines: ReturnType<typeof solve>, priceLevel: number) {
  const fields = lines.flatMap(({ slot, name, dose, percent }): [string, string | number][] => [
    [`pupuk_${slot}`, name],
    [`dosis_pupuk_${slot}`, dose],
    ...percent.map((share, nutrient): [string, number] => [
      `${'npk'[nutrient]}_pupuk_${slot}`,
      Math.round((dose * share) / 10) / 10,
    ]),
  ]);
  const price = lines.reduce((total, { dose, rupiahPerKg }) => total + dose * rupiahPerKg, 0);
  return { ...Object.fromEntries(fields), cost: Math.round(price * priceLevel) };
}

export function serveFertiliser({ site }: Grounds) {
  site.get('/pupuk/plantsnloc.php', (c) =>
    c.json({ plants, locations: locations.map(({ id, kota }) => ({ id, kota })) }),
  );

  site.post('/pupuk/calculator.php', async (c) => {
    const form = await c.req.parseBody();
    // A missing field becomes NaN here, which the check below answers with status 400.
    const onPlot = (nutrient: string) => Number(form[nutrient]) * Number(form.hektar);
    const need: NPK = [onPlot('n'), onPlot('p'), onPlot('k')];
    const location = locations.find(({ id }) => String(id) === form.lokasi);
    if (!location || !need.every(Number.isFinite)) return c.json({ error: 'Isian tidak sah' }, 400);

    const kombinasi = mixes
      .map((mix) => solve(mix, need))
      .filter((lines) => lines.every(({ dose }) => Number.isFinite(dose) && dose > 0))
      .map((lines) => kombinasiRecord(lines, location.priceLevel))
      .sort((one, other) => one.cost - other.cost);
    return c.json({ kombinasi });
  });
}
